/*
 * Guards the export surface of `ruKitIndex`: screens can import these names from one place, so a
 * dropped export should fail here. Some exports are compared with their source modules, the rest
 * only for presence.
 */
import * as ruKit from '../ruKitIndex';
import { AddressForm } from '@/components/AddressForm';
import { ShopItemImage } from '@/components/ShopItemImage';
import { StockLabel } from '@/components/StockLabel';

describe('ruKitIndex', () => {
  test('offers the address form, the product picture and the stock label', () => {
    // Identity is compared, so a wrapper or a second component of the same name would fail.
    expect(ruKit.AddressForm).toBe(AddressForm);
    expect(ruKit.ShopItemImage).toBe(ShopItemImage);
    expect(ruKit.StockLabel).toBe(StockLabel);
  });

  test('offers the named components and the bindings of the modules offered whole', () => {
    const names = [
      'BottomModal',
      'ErrorSnackbar',
      'StackHeader',
      'TabView',
      'TabBarLabel',
      'FloatingButton',
      'Loader',
      'Dismiss',
      'ButtonDescriptor',
      'EmptyBasket',
      'FranchiseMessage',
      'ReviewCard',
      'RoundedCheckbox',
      'Radio',
      'RadioGroup',
      'RadioCheckbox',
      'VersionNumber',
      'AnimatedInput',
      'BoxWithLine',
      'Button',
      'Checkbox',
      'ErrorView',
      'Input',
      'InputError',
      'InputSearch',
      'InputWithLabel',
      'Map',
      'Rating',
      'PhoneInput',
      'Switch',
      'PressableScaleView',
      'AnimatedInputField',
      'AnimatedPhoneInputField',
      'CheckboxField',
      'InputWithLabelField',
      'PhoneInputField',
      'TextInputField',
      'SwitchField',
      'CancelOrderModal',
    ];
    // Collecting the absent names first makes a failure list all of them at once, rather than
    // stopping at the first.
    const missing = names.filter((name) => (ruKit as Record<string, unknown>)[name] == null);
    expect(missing).toEqual([]);
    // `in` checks that the key exists at all, so even a default export holding undefined would
    // fail.
    expect('default' in ruKit).toBe(false);
  });
});
