/*
 * Turns one cashback read for the selected company into one of four displays: a loader, an error
 * with pull-to-refresh, the balance with its tabs, or the same layout under a bottom sheet saying
 * there is no card. The read feeds an effect, which picks the opening tab or raises the sheet,
 * while the early returns pick the layout. The chosen tab lives here and goes down to the tab
 * pills, which hand back the pressed key; the rules and history blocks are given just their slice
 * of the cashback. Dismissing the sheet leaves the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useNavigationOptions } from '@/components/hooks';
import { BottomModal, ErrorView, Loader } from '@/components';
import { useRefresh } from '@/components/useRefresh';
import { RefreshControl } from '@/platform/refresh';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { useCashback } from '@/modules/Booking/hooks/useCashback';
import { useAppSelector } from '@/state/hooks';
import { BonusesHistory } from './components/BonusesHistory';
import { BonusesRules } from './components/BonusesRules';
import { BonusesTabs } from './components/BonusesTabs';
import { Logo } from './components/Logo';
import { BonusesMessages as messages } from './messages';
import type { BonusesTab } from './types';

const EmptyHeaderSide = () => <View />;
// No title, an empty right side: the header shows the back arrow only.
const HEADER_OPTIONS: StackNavigationOptions = { headerRight: EmptyHeaderSide };

/** The cashback at the selected branch: balance, rules and history. */
export function BonusesScreen() {
  const { t } = useTranslate();
  useNavigationOptions({ title: '', options: HEADER_OPTIONS });
  const navigation = useNavigation();
  const company = useAppSelector((state) => state.company.company);
  // A read can fail while an earlier cashback is still held, so `failed` and `cashback` are tested
  // together further down.
  const [cashback, reread, { loading, failed }] = useCashback(company);
  const [isRefreshing, onRefresh] = useRefresh(reread);
  // Null until a cashback arrives; until then neither pill is lit and neither block is drawn.
  const [activeTab, setActiveTab] = useState<BonusesTab | null>(null);
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Runs again when the cashback, the loading flag or the failure flag changes, so a new cashback
  // object brings the user back to the rules tab even from the history. While loading nothing is
  // decided, or a missing cashback would raise the sheet before the answer is in.
  useEffect(() => {
    if (loading) return;
    if (cashback) setActiveTab('rules');
    // A failed read has shown its own notice: it says nothing of whether the card exists.
    else if (!failed) setIsSheetVisible(true);
  }, [cashback, failed, loading]);

  // A pull-to-refresh is left out of the loader case: swapping the scroll view for the loader
  // would unmount the refresh control in mid-pull.
  if (loading && !isRefreshing) return <Loader />;

  // A failed read says nothing of the balance: no zero card, the connection error with a pull to retry.
  if (failed && !cashback) {
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        testID="bonuses-screen"
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={colors.green} />
        }
      >
        <Logo />
        <ErrorView />
      </ScrollView>
    );
  }

  // Reached with a cashback, even if the latest read failed, or with none after a read that did
  // not fail. In the second case the balance falls back to 0 and the sheet covers it. Going back
  // hangs on `onModalHide`, not on `close`, so that `close` merely lowers the sheet and navigation
  // follows once it is hidden.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} testID="bonuses-screen">
        <Logo />
        <View style={styles.card}>
          <Text style={styles.caption}>{t(messages.yourBonuses)}</Text>
          <Text style={styles.balance}>{t(messages.bonuses, { bonuses: cashback?.balance ?? 0 })}</Text>
        </View>
        <BonusesTabs activeTab={activeTab} onChangeActiveTab={setActiveTab} style={styles.tabs} />
        <View style={styles.block}>
          {activeTab === 'rules' ? <BonusesRules rules={cashback?.promotionRules} /> : null}
          {activeTab === 'history' ? <BonusesHistory history={cashback?.history} /> : null}
        </View>
      </ScrollView>
      <BottomModal
        visible={isSheetVisible}
        close={() => setIsSheetVisible(false)}
        onModalHide={() => navigation.goBack()}
      >
        <View style={styles.sheet} testID="cashback-not-active">
          <Text style={styles.sheetTitle}>{t(messages.notActiveTitle)}</Text>
          <Text style={styles.sheetText}>{t(messages.notActiveText)}</Text>
        </View>
      </BottomModal>
    </>
  );
}

/**
 * The line height follows from it: 49 * 1.2 = 58.8.
 */
const BALANCE_SIZE = 49;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 20, backgroundColor: colors.background, flexGrow: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  caption: { ...fonts.default, color: colors.gray },
  balance: { ...fonts.h1, fontSize: BALANCE_SIZE, lineHeight: BALANCE_SIZE * 1.2, color: colors.text },
  tabs: { marginTop: 14 },
  block: { marginTop: 15 },
  sheet: { padding: 20, gap: 10 },
  sheetTitle: { ...fonts.h1, color: colors.text, textAlign: 'center' },
  sheetText: { ...fonts.default, color: colors.gray, textAlign: 'center' },
});
