import * as ruKit from '../ruKitIndex';
import { AddressForm } from '@/modules/Locations/screens/CustomerAddress/views/common/AddressForm';
import { ShopItemImage } from '@/modules/Shop/components/ShopItemImage';
import { StockLabel } from '@/modules/Shop/components/StockLabel';

describe('ruKitIndex', () => {
  test('offers the kit entries that live with their screens', () => {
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
    const missing = names.filter((name) => (ruKit as Record<string, unknown>)[name] == null);
    expect(missing).toEqual([]);
    expect('default' in ruKit).toBe(false);
  });
});
