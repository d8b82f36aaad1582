/*
 * Lays out the contact-data screen as a translated title above the form, both inside one
 * CardScroll. The account is passed straight on, undefined included, so the form itself has to
 * cope with an account that is not there yet.
 */
import { StyleSheet } from 'react-native';

import type { AccountData } from '../../../app/store/lc3/lcAccountSlice';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../../components/AppText/AppText';
import CardScroll from '../../components/CardScroll/CardScroll';
import LC3AccountChangeDataForm from './components/LC3AccountChangeDataForm';

export default function LC3AccountChangeDataPresenter({ account }: { account?: AccountData }) {
  const translate = useTranslate();
  return (
    <CardScroll>
      <AppText bold style={styles.title}>
        {translate('modify.personal.info')}
      </AppText>
      <LC3AccountChangeDataForm account={account} />
    </CardScroll>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 8 },
});
