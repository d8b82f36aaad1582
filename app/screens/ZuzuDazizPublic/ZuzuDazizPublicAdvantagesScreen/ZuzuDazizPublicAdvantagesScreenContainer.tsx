/*
 * Connects the programme's landing to the store, navigation and analytics. Mounting it dispatches
 * the load, and the loading flag, error and content then reach the presenter from the
 * zuzuDazizPublic state. Each press handler first reports to analytics and then navigates: to one
 * of the programme tabs, to registration or to the level benefits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  analyticsZuzuDazizPublicBenefitsClicked,
  analyticsZuzuDazizPublicCreateClicked,
  analyticsZuzuDazizPublicObtainPointsClicked,
  analyticsZuzuDazizPublicRedeemPointsClicked,
} from '../../../analytics/engagement';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import { getZuzuDazizPublicScreenAction } from '../zuzuDazizPublicScreenSlice';
import ZuzuDazizPublicAdvantagesScreenPresenter from './ZuzuDazizPublicAdvantagesScreenPresenter';

/**
 * The parameter list is keyed by plain string, so the compiler doesn't catch a misspelt route name
 * in the calls below.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>, 'ZuzuDazizPublic'>;

/** The programme's landing: loads the public content on every opening. */
export default function ZuzuDazizPublicAdvantagesScreenContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { isLoading, error, dataZuzuDazizPublic } = useAppSelector(
    (state) => state.zuzuDazizPublic,
  );

  useEffect(() => {
    // dispatch keeps its identity, so this runs once per mount and not on returning to a screen
    // that stayed mounted; void discards the promise.
    void dispatch(getZuzuDazizPublicScreenAction());
  }, [dispatch]);

  // Names the nested tab to show; the value must match a Tab.Screen name in
  // ZuzuDazizPublicTabsStack.
  const openTab = (screen: string) => navigation.navigate('ZuzuDazizPublicTab', { screen });
  // The stored error carries a translation key in errorShow, so it is translated here and the
  // presenter receives finished text, or undefined when there is no error.
  return (
    <ZuzuDazizPublicAdvantagesScreenPresenter
      isLoading={isLoading}
      error={error ? translate(error.errorShow) : undefined}
      dataZuzuDazizPublic={dataZuzuDazizPublic}
      onBeneficiosProgramaPress={() => {
        analyticsZuzuDazizPublicBenefitsClicked();
        openTab('ZuzuDazizPublicBenefitsTab');
      }}
      onObtenerPuntosPress={() => {
        analyticsZuzuDazizPublicObtainPointsClicked();
        openTab('ZuzuDazizPublicGetPointsTab');
      }}
      onCanjearPuntosPress={() => {
        analyticsZuzuDazizPublicRedeemPointsClicked();
        openTab('ZuzuDazizPublicRedeemPointsTab');
      }}
      onHazteMiembroPress={() => {
        analyticsZuzuDazizPublicCreateClicked();
        navigation.navigate('Authentication', { screen: 'AuthenticationRegister', params: {} });
      }}
      onDescubreVentajasPress={() => {
        // The discover link counts as a press on the programme benefits.
        analyticsZuzuDazizPublicBenefitsClicked();
        navigation.navigate('ZuzuDazizPublicLevelBenefits');
      }}
    />
  );
}
