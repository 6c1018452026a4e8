import { FRANCHISE_LINK, SITE_LINK } from '@/config';
import { FooterNote, type FooterNoteProps } from '@/components/FooterNote';
import { FooterNoteLink } from '@/components/FooterNoteLink';
import { useIsUAE } from '@/components/ViewSwitcher';
import { useTranslate } from '@/localisation';

export interface FranchiseMessageProps extends Omit<FooterNoteProps, 'children'> {
  /** The analytics name of the host screen. */
  screenName: string;
}

const messages = {
  goSite: {
    id: 'FranchiseMessage.goSite',
    defaultMessage: '*Если хотите стать частью команды - переходите на сайт ',
  },
  franchise: {
    id: 'FranchiseMessage.franchise',
    defaultMessage: ' в раздел вакансии или узнайте условия покупки франшизы на сайте ',
  },
} as const;

/** A site's address without the scheme and the trailing slash. */
export function siteLabel(address: string): string {
  return address.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
}

/** The invitation to join the team or buy a franchise; the UAE edition shows none. */
export function FranchiseMessage({ screenName, ...noteProps }: FranchiseMessageProps) {
  const { isUAE } = useIsUAE();
  const { t } = useTranslate();
  if (isUAE) {
    return null;
  }
  return (
    <FooterNote {...noteProps}>
      {t(messages.goSite)}
      <FooterNoteLink to={SITE_LINK} screenName={screenName} event="joinTeam_click">
        {siteLabel(SITE_LINK)}
      </FooterNoteLink>
      {t(messages.franchise)}
      <FooterNoteLink to={FRANCHISE_LINK} screenName={screenName} event="buyFranchise_click">
        {siteLabel(FRANCHISE_LINK)}
      </FooterNoteLink>
    </FooterNote>
  );
}

export default FranchiseMessage;
