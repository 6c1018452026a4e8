/*
 * Builds one centred run of text inside a `FooterNote`: the description, the privacy link, a
 * joining word and the terms link. The wording comes from translations, apart from the
 * description, which the caller passes already translated. Each link joins the site address to a
 * path and carries its own click event name under a shared screen name.
 */
import { StyleSheet, Text } from 'react-native';
import { FooterNote } from '@/components/FooterNote';
import type { FooterNoteProps } from '@/components/FooterNote';
import { FooterNoteLink } from '@/components/FooterNoteLink';
import { colors, fonts } from '@/theme';
import { useTranslate } from '@/localisation';
import { ActionsListMessages } from '../messages';
import { LEGAL_LINKS_SCREEN, PRIVACY_POLICY_PATH, UAE_SITE_URL, USER_AGREEMENT_PATH } from './constants';

export type LegalLinksProps = FooterNoteProps & { description: string };

/** The consent line: the caller's description, then the privacy-policy and terms-of-use links. */
export function LegalLinks({ description, style, ...noteProps }: LegalLinksProps) {
  const { t } = useTranslate();
  // JSX drops the line breaks between these pieces, so any space around the links has to come from
  // the description and the translated strings themselves.
  return (
    <FooterNote style={[styles.note, style]} {...noteProps}>
      <Text style={styles.text}>
        {description}
        <FooterNoteLink
          to={`${UAE_SITE_URL}${PRIVACY_POLICY_PATH}`}
          screenName={LEGAL_LINKS_SCREEN}
          event="privacyPolicy_click"
          style={styles.link}
        >
          {t(ActionsListMessages.privacyPolicy)}
        </FooterNoteLink>
        {t(ActionsListMessages.and)}
        <FooterNoteLink
          to={`${UAE_SITE_URL}${USER_AGREEMENT_PATH}`}
          screenName={LEGAL_LINKS_SCREEN}
          event="termsOfUse_click"
          style={styles.link}
        >
          {t(ActionsListMessages.termsOfUse)}
        </FooterNoteLink>
      </Text>
    </FooterNote>
  );
}

/**
 * The links repeat the text's font and size, so they differ from the words around them by colour
 * alone, with underlining turned off.
 */
const styles = StyleSheet.create({
  note: { backgroundColor: 'transparent', marginBottom: 0 },
  text: { ...fonts.uaeMedium, ...fonts.text14, color: colors.uaeGray1, textAlign: 'center' },
  link: { ...fonts.uaeMedium, ...fonts.text14, color: colors.coral1, textDecorationLine: 'none' },
});
