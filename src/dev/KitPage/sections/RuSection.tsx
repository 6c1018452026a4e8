/*
 * Shows the Russian edition's buttons, fields and toggles in their main states. The controls worth
 * trying are tied to local state, while the loading, disabled and error looks are fixed by props.
 * Nothing is stored outside the component, so leaving the edition and coming back restores the
 * starting values.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedInput } from '@/components/AnimatedInput';
import { BoxWithLine } from '@/components/BoxWithLine';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Input } from '@/components/Input';
import { Rating } from '@/components/Rating';
import { Switch } from '@/components/Switch';
import { fonts } from '@/theme';
import { KitRow, KitSection } from './KitSection';

/** The Russian-edition controls the page shows beside the common blocks. */
export function RuSection() {
  // Starts ticked so the checked look shows at once; the switch below starts off for the opposite
  // reason.
  const [isChecked, setIsChecked] = useState(true);
  const [isOn, setIsOn] = useState(false);
  // AnimatedInput is controlled, so it starts filled. The two plain inputs below get no value,
  // which leaves their placeholders on view.
  const [name, setName] = useState('Иван');
  return (
    <>
      <KitSection title="Russian buttons">
        <Button primary>Записаться</Button>
        <Button outlined>Понятно</Button>
        <Button primary loading>
          Отправить
        </Button>
        <Button primary disabled>
          Недоступно
        </Button>
      </KitSection>
      <KitSection title="Russian fields and toggles">
        <AnimatedInput label="Имя" value={name} onChangeText={setName} />
        <Input placeholder="Комментарий" />
        <Input placeholder="Почта" error="Введите email" />
        <BoxWithLine active>
          <Text style={fonts.default}>Стрижка, Борода</Text>
        </BoxWithLine>
        <Checkbox checked={isChecked} onChange={setIsChecked}>
          <Text style={fonts.default}>Согласен с условиями</Text>
        </Checkbox>
        <KitRow>
          <Switch value={isOn} onChange={setIsOn} />
          <View style={styles.rating}>
            <Rating value={4.6} count={38} withLabel />
          </View>
        </KitRow>
      </KitSection>
    </>
  );
}

/**
 * The rating takes the row width left over by the switch.
 */
const styles = StyleSheet.create({ rating: { flex: 1 } });
