/*
 * Shows the selected branch as a pressable menu row. The branch comes from a hook, while the
 * balance and the press handler come from the caller. Since onPress is passed and isShowArrow is
 * not, PressableMenuView adds the arrow by itself.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Dismiss, Picture } from '@/components';
import { ActionsListMessages } from '@/components/uae/messages';
import { useTranslate } from '@/localisation';
import { softShadowStyle } from '@/platform/shadow';
import { useSelectedCompany } from '../../../hooks/useSelectedCompany';
import { Cashback } from '../Cashback';
import { PressableMenuView } from '../PressableMenuView';

export type SelectCompanyButtonProps = ViewProps & {
  /**
   * A balance of 0 still shows the cashback line; only null and undefined hide it.
   */
  cashbackBalance?: number | null;
  handleSelectCompanyPress: () => void;
};

/**
 * Stands in when there is no branch or its currency title is missing or empty.
 */
const DEFAULT_CURRENCY = '₽';

/** The branch row: the selected branch with the cashback there, or the call to choose one. */
export function SelectCompanyButton({
  cashbackBalance,
  handleSelectCompanyPress,
  style,
  ...props
}: SelectCompanyButtonProps) {
  const { t } = useTranslate();
  const company = useSelectedCompany();
  // An empty title counts as no title, so the row never stands blank.
  const title = company?.title ? company.title : t(ActionsListMessages.selectBarbershop);
  // Compared explicitly because a plain truth test would drop a zero balance.
  const hasCashback = cashbackBalance !== undefined && cashbackBalance !== null;
  return (
    <View style={style} {...props}>
      <Dismiss>
        <PressableMenuView
          testID="home-branch-button"
          style={styles.row}
          title={title}
          onPress={handleSelectCompanyPress}
          renderLeft={() => <Picture name="marker" />}
          description={
            hasCashback
              ? () => (
                  <Cashback
                    title={t(ActionsListMessages.cashbackAtBranch)}
                    balance={cashbackBalance}
                    currency={company?.currency_short_title || DEFAULT_CURRENCY}
                  />
                )
              : undefined
          }
        />
      </Dismiss>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    margin: 2,
    borderRadius: 5,
    overflow: 'visible',
    ...softShadowStyle({ color: 'rgba(0, 0, 0, 0.12)', blur: 10, offsetY: 2 }),
  },
});
