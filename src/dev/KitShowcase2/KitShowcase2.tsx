/*
 * Renders a second set of components for the current edition: a working form, booking inputs,
 * cards, sheets and the two top banners. KitShowcase2 picks RuShowcase or UAEShowcase, and each
 * keeps its own local state. Both build their form from the same schema through useDemoForm and
 * embed the same Banners block. Sample data at the top replaces server answers, so nothing here
 * loads or sends anything. The banners depend on a provider, which Banners places around both the
 * snackbars and the buttons that trigger them.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as yup from '@/localisation/schema';
import type { Company, Slot } from '@/services/types';
import { LocalNotificationProvider, useLocalNotification } from '@/components/LocalNotification';
import { useAppDispatch } from '@/state/hooks';
import { setError } from '@/state/slices/error';
import { colors, fonts } from '@/theme';
import { useIsUAE } from '@/components/ViewSwitcher';
import { createForm } from '@/components/Form';
import { Button } from '@/components/Button';
import { Button as UAEButton, ButtonTheme } from '@/components/uae/Button';
import { Checkbox } from '@/components/Checkbox';
import { Switch } from '@/components/Switch';
import { Input } from '@/components/Input';
import { AnimatedInput } from '@/components/AnimatedInput';
import { InputWithLabel } from '@/components/InputWithLabel';
import { AnimatedPhoneInput, PhoneInput } from '@/components/PhoneInput';
import { InputSearch } from '@/components/InputSearch';
import { BoxWithLine } from '@/components/BoxWithLine';
import { Rating } from '@/components/Rating';
import { BarberInput } from '@/components/BarberInput';
import { DateInput } from '@/components/DateInput';
import { DateSelect } from '@/components/DateSelect';
import { ServiceInput } from '@/components/ServiceInput';
import { FormValueBlock } from '@/components/FormValueBlock';
import { TimeSelect } from '@/components/TimeSelect';
import { SectionHeader } from '@/components/SectionHeader';
import { TextButtonWithIcon } from '@/components/TextButtonWithIcon';
import { LocationItem } from '@/components/LocationItem';
import { RoundedCheckbox } from '@/components/RoundedCheckbox';
import { Radio, RadioGroup, type RadioValue } from '@/components/Radio';
import { ReviewCard } from '@/components/ReviewCard';
import { ForbiddenModal } from '@/components/ForbiddenModal';
import { Modal } from '@/components/Modal';
import { CompanyItem } from '@/components/CompanyItem';
import { ErrorView } from '@/components/ErrorView';
import { ErrorSnackbar } from '@/components/ErrorSnackbar';
import { LocalNotificationSnackbar } from '@/components/LocalNotificationSnackbar';
import { AboutCompanyCard } from '@/components/AboutCompanyCard';
import {
  AddressField,
  BarberInput as UAEBarberInput,
  DateInput as UAEDateInput,
  ForbiddenModal as UAEForbiddenModal,
  ServiceInput as UAEServiceInput,
} from '@/components/uaeBlocks';

/**
 * One branch feeds the address block, the company card and the branch sheet, so all three agree.
 * The Company annotation makes the compiler report a field that is missing or changes type. Its
 * next_slot, 10:30 on 14 May 2030, is the same moment as SAMPLE_SLOTS[1], which starts out
 * selected.
 */
const SAMPLE_BRANCH: Company = {
  id: 1,
  title: 'Velmoran Тверская',
  address: 'ул. Тверская, 12',
  city: 'Москва',
  city_id: 1,
  country: 'Россия',
  country_id: 1,
  coordinate_lat: 55.7644,
  coordinate_lon: 37.6056,
  schedule: 'Ежедневно с 10:00 до 22:00',
  next_slot: '2030-05-14T10:30:00+03:00',
  phone: '+74951234501',
  active_staff_count: 4,
  currency_short_title: '₽',
  active: true,
};

/**
 * Builds each slot from its time alone: '10:30' becomes datetime '2030-05-14T10:30:00+03:00' with
 * time '10:30'. Times must keep the HH:mm form, since they are pasted straight into the datetime.
 * All seven fall on one day, whatever day is picked in DateSelect.
 */
const SAMPLE_SLOTS: Slot[] = ['10:00', '10:30', '11:00', '11:30', '12:00', '12:30', '13:00'].map((time) => ({
  datetime: `2030-05-14T${time}:00+03:00`,
  time,
}));

/**
 * Has no type annotation, so its shape is checked only where it is passed to BarberInput.
 */
const SAMPLE_BARBER = {
  id: 5,
  name: 'Илья Смирнов',
  avatar: '',
  rating: 4.6,
  comments_count: 12,
};

/**
 * Heading and spacing for this page half, separate from KitSection. Children are required here,
 * and the section's gap of 8 points applies between them.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The keys must match the name props of the fields in both showcases, or a field would have no
 * rule. For agree, required() alone would let false through, because false is a present value;
 * oneOf([true]) is what rejects an unticked box.
 */
const formSchema = yup.object({
  name: yup.string().required('Введите имя'),
  phone: yup.string().required('Введите телефон'),
  agree: yup.boolean().required('Нужно согласие').oneOf([true], 'Нужно согласие'),
});

/**
 * Gives each showcase its own form components, built once. createForm returns components, so
 * calling it on each render would produce new types, and React would remount the form and lose
 * what was typed.
 */
function useDemoForm() {
  // The empty dependency list is enough because formSchema is a module constant.
  return useMemo(() => createForm(formSchema), []);
}

/**
 * Separate from Banners because useLocalNotification has to run below the provider, and the body
 * of Banners runs above it.
 */
function BannerTriggers() {
  // The two banners travel by different routes: the error is dispatched to the Redux store, while
  // the notice goes through the surrounding notification provider.
  const dispatch = useAppDispatch();
  // May be empty, hence the optional call on press: with no notification object the button does
  // nothing instead of throwing.
  const notification = useLocalNotification();
  return (
    <View style={styles.triggers}>
      <Button outlined onPress={() => dispatch(setError('Не удалось загрузить данные'))} testID="kit2-error">
        Error banner
      </Button>
      <View style={styles.gap} />
      <Button
        outlined
        testID="kit2-notice"
        onPress={() =>
          notification?.setNotification({ title: 'Запись подтверждена', text: 'Ждём вас в 10:30' })
        }
      >
        Local notice
      </Button>
    </View>
  );
}

/** The two top banners, drawn inside a frame of their own so the page shows them in place. */
function Banners() {
  // The provider has to enclose both the snackbars and the triggers, so that a notice set by a
  // button reaches the snackbar in the frame. The frame hides its overflow, which keeps a banner
  // that slides in from being drawn past its edges.
  return (
    <Section title="Banners">
      <LocalNotificationProvider>
        <View style={styles.bannerFrame} testID="kit2-banner-frame">
          <Text style={styles.bannerHint}>The banners slide in here</Text>
          <ErrorSnackbar />
          <LocalNotificationSnackbar />
        </View>
        <BannerTriggers />
      </LocalNotificationProvider>
    </Section>
  );
}

/**
 * Holds the state for all Russian samples in one place, so that related controls can share a
 * value. The form is the exception: its fields are bound by name and don't use the state below.
 */
function RuShowcase() {
  const { Form, Submit, FieldsRu } = useDemoForm();
  // Shared by the plain and the animated input, so typing in either one changes both.
  const [text, setText] = useState('');
  // Shared in the same way by the two phone inputs. The phone field inside the form keeps its own
  // value.
  const [phone, setPhone] = useState('');
  const [checked, setChecked] = useState(true);
  const [isOn, setIsOn] = useState(true);
  // Must equal the value of one of the Radio children for an option to start selected; here it is
  // the second one.
  const [radio, setRadio] = useState<RadioValue>('delivery');
  // Uses the same YYYY-MM-DD form as the markedDates keys, where 14 and 15 May are both enabled.
  // Changing the day leaves the time list as it is.
  const [day, setDay] = useState('2030-05-14');
  // Undefined means no time chosen. DateInput and TimeSelect share it: clearing the input also
  // clears the selected cell, and pressing a cell, say 11:00, fills the input again. It starts at
  // the second sample, 10:30.
  const [slot, setSlot] = useState<Slot | undefined>(SAMPLE_SLOTS[1]);
  // One value for two sheets means they can't both be open: 'forbidden' shows the notice, 'branch'
  // the company sheet, and 'none' neither.
  const [sheet, setSheet] = useState<'none' | 'forbidden' | 'branch'>('none');
  // Works for either sheet, since 'none' hides both. The branch sheet also uses it when the
  // company is selected, so that choice only closes the sheet.
  const close = () => setSheet('none');
  // The form's onSubmit returns a promise that resolves after 1500 ms, which gives the submission
  // a visible pending stage without a request. A handler that returned at once would leave nothing
  // to see.
  return (
    <View>
      <Section title="Buttons">
        <Button primary>Продолжить</Button>
        <View style={styles.gap} />
        <Button outlined>Отмена</Button>
        <View style={styles.gap} />
        <Button error>Удалить</Button>
        <View style={styles.gap} />
        <Button primary loading>
          Загрузка
        </Button>
        <View style={styles.gap} />
        <Button primary disabled>
          Нельзя нажать
        </Button>
        <View style={styles.gap} />
        <Button ghost>Позже</Button>
      </Section>
      <Section title="Inputs">
        <Input placeholder="Пожелания" value={text} onChangeText={setText} />
        <Input placeholder="С ошибкой" error="Поле заполнено неверно" />
        <AnimatedInput label="Имя клиента" value={text} onChangeText={setText} />
        <AnimatedPhoneInput label="Телефон" value={phone} onChangeText={setPhone} />
        <InputWithLabel label="E-mail" value="ivan@example.ru" editable={false} />
        <PhoneInput placeholder="Телефон" value={phone} onChangeText={setPhone} />
        <InputSearch placeholder="Найти город" />
      </Section>
      <Section title="Toggles">
        <Checkbox checked={checked} onChange={setChecked}>
          <Text style={fonts.default}>Принимаю правила</Text>
        </Checkbox>
        <Switch value={isOn} onChange={setIsOn} />
        <RoundedCheckbox active />
        <RadioGroup value={radio} onChange={setRadio}>
          <Radio value="pickup" title="Самовывоз" subTitle="Из филиала" />
          <Radio value="delivery" title="Доставка" description="1–2 дня" />
        </RadioGroup>
      </Section>
      <Section title="Form">
        <Form onSubmit={() => new Promise((done) => setTimeout(done, 1500))}>
          <FieldsRu.TextInput name="name" placeholder="Имя" />
          <FieldsRu.PhoneInput name="phone" placeholder="Телефон" testID="kit2-form-phone" />
          <FieldsRu.Checkbox name="agree">
            {(hasError) => (
              <Text style={[fonts.default, hasError ? styles.errorText : null]}>
                Принимаю правила сервиса
              </Text>
            )}
          </FieldsRu.Checkbox>
          <Submit primary testID="kit2-submit">
            Отправить
          </Submit>
        </Form>
      </Section>
      <Section title="Booking inputs">
        <BoxWithLine active>
          <Text style={fonts.default}>BoxWithLine</Text>
        </BoxWithLine>
        <View style={styles.gap} />
        <Rating value={4.5} withLabel count={12} />
        <BarberInput value={SAMPLE_BARBER} onPress={() => undefined} onClear={() => undefined} />
        <DateInput value={slot} onPress={() => undefined} onClear={() => setSlot(undefined)} />
        <ServiceInput
          value={[{ title: 'Стрижка' }, { title: 'Борода' }]}
          duration={75}
          onClear={() => undefined}
        />
        <FormValueBlock title="Филиал" value={SAMPLE_BRANCH.address} onPress={() => undefined} />
        <DateSelect
          selected={day}
          setSelected={setDay}
          markedDates={{ '2030-05-14': { disabled: false }, '2030-05-15': { disabled: false } }}
        />
        <TimeSelect slots={SAMPLE_SLOTS} selected={slot} onCellPress={setSlot} />
      </Section>
      <Section title="Blocks">
        <SectionHeader title="Новинки" rightLabel="Посмотреть все" rightAction={() => undefined} />
        <TextButtonWithIcon
          iconName="calendar"
          title="Добавить в календарь"
          onPress={() => undefined}
          showArrow
        />
        <LocationItem title="Москва" amountOfBranches={3} onPress={() => undefined} />
        <ReviewCard username="Анна" rating={5} message="Отличная стрижка" date="2030-03-05 14:30:00" />
        <CompanyItem company={SAMPLE_BRANCH} onPress={() => setSheet('branch')} />
        <Button outlined onPress={() => setSheet('forbidden')} testID="kit2-forbidden">
          Notice sheet
        </Button>
        <View style={styles.errorViewHolder}>
          <ErrorView />
        </View>
      </Section>
      <Banners />
      <ForbiddenModal
        visible={sheet === 'forbidden'}
        close={close}
        title="Филиал закрыт"
        description="Выберите другой филиал"
      />
      <Modal
        company={SAMPLE_BRANCH}
        visible={sheet === 'branch'}
        handleModalClose={close}
        handleGetDirectionsPress={() => undefined}
        handleSelectCompanyPress={close}
        handlePressPhone={() => undefined}
      />
    </View>
  );
}

/**
 * Repeats the test IDs kit2-submit and kit2-forbidden from RuShowcase. They don't clash because
 * only one showcase is mounted at a time, so a test can use the same IDs in either edition.
 */
function UAEShowcase() {
  // Takes the UAE field set from the same createForm result shape. The names name, phone and agree
  // still have to match formSchema.
  const { Form, Submit, FieldsUAE } = useDemoForm();
  // A boolean is enough here, as this showcase opens a single sheet.
  const [isForbiddenShown, setIsForbiddenShown] = useState(false);
  // Sample times carry the +04:00 offset used in Dubai, while the Russian samples carry +03:00.
  // The same 10:30 is therefore 06:30 UTC here and 07:30 UTC there, so copying a datetime between
  // the two needs its offset changed.
  return (
    <View>
      <Section title="Form">
        <Form onSubmit={() => new Promise((done) => setTimeout(done, 1500))}>
          <FieldsUAE.TextInput name="name" placeholder="Name" wrapperProps={{ style: styles.uaeField }} />
          <FieldsUAE.InputPhone name="phone" placeholder="Phone" wrapperProps={{ style: styles.uaeField }} />
          <FieldsUAE.Checkbox name="agree">
            {(hasError) => (
              <Text style={[fonts.uaeMedium, hasError ? styles.uaeErrorText : null]}>
                I agree to the terms
              </Text>
            )}
          </FieldsUAE.Checkbox>
          <Submit testID="kit2-submit">Continue</Submit>
        </Form>
      </Section>
      <Section title="Booking inputs">
        <UAEServiceInput
          services={[{ title: 'Haircut' }, { title: 'Beard' }]}
          duration={75}
          hasValue
          onPress={() => undefined}
          style={styles.uaeField}
        />
        <UAEDateInput
          datetime="2030-05-14T10:30:00+04:00"
          hasValue
          onPress={() => undefined}
          style={styles.uaeField}
        />
        <UAEBarberInput
          barber={{ name: 'Omar Al Farsi', avatar: '' }}
          hasValue
          onPress={() => undefined}
          style={styles.uaeField}
        />
        <AddressField address="Marina Walk, Dubai Marina" />
      </Section>
      <Section title="Branch card">
        <AboutCompanyCard
          title="Velmoran Marina"
          workingMode="Daily 10:00–22:00"
          nextSessionDatetime="2030-05-14T10:30:00+04:00"
          phone="+97141234567"
          staffCount={2}
          handleGetDirectionsPress={() => undefined}
          handlePhonePress={() => undefined}
        />
        <View style={styles.gap} />
        <LocationItem title="Dubai" amountOfBranches={2} onPress={() => undefined} />
        <UAEButton
          theme={ButtonTheme.Outlined}
          onPress={() => setIsForbiddenShown(true)}
          testID="kit2-forbidden"
        >
          Notice sheet
        </UAEButton>
      </Section>
      <Banners />
      <UAEForbiddenModal
        visible={isForbiddenShown}
        close={() => setIsForbiddenShown(false)}
        title="Branch closed"
        description="Please choose another branch"
      />
    </View>
  );
}

/** The second half of the kit, in the current edition, for the development kit page. */
export function KitShowcase2() {
  const { isUAE } = useIsUAE();
  // The two showcases are different component types, so a change of edition unmounts one and
  // mounts the other. Typed text, open sheets and selections go back to their starting values.
  return <View testID="kit2-showcase">{isUAE ? <UAEShowcase /> : <RuShowcase />}</View>;
}

/**
 * The gap spacer adds to the section's own gap: between two buttons in a Section the distance is 8
 * + 10 + 8 = 26 points. Inside triggers, which sets no gap, the same spacer gives just 10.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 30, gap: 8 },
  sectionTitle: { ...fonts.h1, color: colors.text, marginBottom: 10 },
  gap: { height: 10 },
  errorText: { color: colors.red1 },
  uaeErrorText: { color: colors.red2 },
  uaeField: { marginBottom: 16 },
  errorViewHolder: { height: 120 },
  // An outlined place with a hint rather than an empty grey box while no banner is shown.
  bannerFrame: {
    height: 150,
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    justifyContent: 'center',
  },
  bannerHint: { ...fonts.default, color: colors.textLight, textAlign: 'center' },
  triggers: { marginTop: 10 },
});

/**
 * The same component is also exported by name, so a rename has to cover both forms.
 */
export default KitShowcase2;
