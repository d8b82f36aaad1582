/*
 * Connects the card of frequently asked questions to the store, to analytics and to navigation. It
 * asks for the questions when it mounts, and the store's state flows down to the presenter, which
 * keeps the chosen topic and the open question to itself. The presenter's callbacks come back
 * here, where each one is reported with the member's number; only the doubts button also leaves
 * the screen.
 */
import { useEffect } from 'react';

import {
  analyticsLCFaqClick,
  analyticsLCFaqPage,
  analyticsLCFaqQuestion,
  analyticsLCFaqQuestionDoubts,
  analyticsLCFaqSelected,
} from '../../../../../../app/analytics/member';
import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { getFaqs, type PrivateFaq } from '../../../../../../app/store/lc3/LC3FaqsSlicer';
import LC3FaqsPresenter from './LC3FaqsPresenter';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';

/**
 * The one route this card uses, so a caller may pass any object able to open it, such as the one a
 * story supplies.
 */
export interface FaqsNavigation {
  navigate(name: 'LC3FaqQuery', params: { faqSelected: PrivateFaq }): void;
}

/** The FAQ card: loads on mount and on each language change; a question's doubts become a query. */
export default function LC3FaqsContainer({ navigation }: { navigation: FaqsNavigation }) {
  const dispatch = useAppDispatch();
  const { isLoading, error, faqsTabsData, faqsData } = useAppSelector((state) => state.lc3.faqs);
  const account = useAppSelector(selectAccount);
  const countryLanguage = useAppSelector((state) => state.appData.language.countryLanguage);
  // Undefined when there is no account; the analytics calls below are still made, with no number.
  const memberNumber = account?.account_number;

  // The page view is tied to the account, not just to mounting: if the account arrives after the
  // first render, the view is reported again, this time with its number.
  useEffect(() => {
    analyticsLCFaqPage(account?.account_number);
  }, [account]);

  // The effect does not read countryLanguage, but it must stay in the list: without it, a change
  // of language would leave the questions loaded before it on screen.
  useEffect(() => {
    dispatch(getFaqs({}));
  }, [dispatch, countryLanguage]);

  return (
    <LC3FaqsPresenter
      isLoading={isLoading}
      error={error}
      faqsTabsData={faqsTabsData}
      faqsData={faqsData}
      onFocusQueryPress={() => analyticsLCFaqClick(memberNumber)}
      onSelectedQueryPress={(topic) => analyticsLCFaqSelected(topic, memberNumber)}
      onExpandFaqPress={(faq) => analyticsLCFaqQuestion(faq.subtype, memberNumber)}
      onSendQueryPress={(faq) => {
        // Reported before navigating, while the card is still the screen in front.
        analyticsLCFaqQuestionDoubts(faq.subtype, memberNumber);
        // The whole question travels as the parameter, so the query screen does not have to find
        // it again by id.
        navigation.navigate('LC3FaqQuery', { faqSelected: faq });
      }}
    />
  );
}
