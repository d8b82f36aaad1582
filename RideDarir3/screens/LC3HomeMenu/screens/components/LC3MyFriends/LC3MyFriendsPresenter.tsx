/*
 * Shows the friends card and pages through the list on its own. The full list comes in as a prop,
 * a local count decides how many rows are drawn, and each press on "see more" raises that count
 * without a new request. Loading and error are left to Card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppSpace from '../../../../../../app/components/AppSpace';
import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import { entriesOf } from '../../../../../../app/helpers/guards';
import type { Friend } from '../../../../../../app/store/lc3/LC3MyFriendsSlicer';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import LC3MyFriendsItem from './LC3MyFriendsItem';

/**
 * Both the first number of rows and the step added by each press.
 */
const PAGE = 3;

export interface LC3MyFriendsPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Undefined means no list yet, and then neither "see more" nor the space in its place is drawn.
   */
  myFriendsData?: Friend[];
  onPressInviteFriend(): void;
}

/** The member's friends, three at first and three more per "see more", and the invite button. */
export default function LC3MyFriendsPresenter({
  isLoading,
  error,
  myFriendsData,
  onPressInviteFriend,
}: LC3MyFriendsPresenterProps) {
  const translate = useTranslate();
  // Survives a reload of the list while the card stays mounted, so rows already unfolded remain
  // so.
  const [count, setCount] = useState(PAGE);
  // Gives an array even when there is no data yet, which `slice` and `length` below depend on.
  const friends = entriesOf<Friend>(myFriendsData);
  // With seven friends the button shows at 3 and 6 and goes at 9, where `slice` simply stops at
  // the seventh. With exactly three, 3 < 3 is false and the 20-high space appears at once.
  return (
    <Card
      title={translate('title.my.friends')}
      loading={isLoading}
      errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
    >
      <ButtonSolid
        testID="lc3-my-friends-invite"
        type="outline"
        fullWidth
        title={translate('button.invite.friend')}
        titleStyle={styles.bold}
        onPress={onPressInviteFriend}
      />
      <AppText style={styles.description}>{translate('subtitle.list.friends')}</AppText>
      {friends.slice(0, count).map((friend, index) => (
        <LC3MyFriendsItem
          key={`${friend.child_account_number ?? ''}-${index}`}
          name={friend.child_full_name}
          lcAccountNumber={friend.child_account_number}
          status={friend.child_card_description}
          date={friend.registration_date}
          points={friend.points}
          index={index}
        />
      ))}
      {myFriendsData ? (
        count < friends.length ? (
          <Pressable
            testID="lc3-my-friends-see-more"
            role="button"
            onPress={() => setCount((shown) => shown + PAGE)}
          >
            <AppText style={[styles.bold, styles.seeMore]}>{translate('general.see.more')}</AppText>
          </Pressable>
        ) : (
          <AppSpace height={20} />
        )
      ) : null}
      <AppText style={styles.small}>{translate('subtitle.banner.invite.friend')}</AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: themeV3.family.bold },
  description: { marginVertical: themeV3.spacing.md },
  seeMore: { textAlign: 'center', marginVertical: themeV3.spacing.md },
  small: { ...themeV3.textVariants.text.xs },
});
