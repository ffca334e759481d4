/*
 * Holds one contact card's state and builds the props that card takes. A screen calls
 * chatAlertDialog with a contact, which replaces the whole state and shows the card; cardProps
 * then binds the four trips to that contact, so the card's callbacks need no arguments. The same
 * trips are also returned unbound, for calls with a contact passed in.
 */
import { useCallback, useMemo, useState } from 'react';

import { navigate } from '../../navigation/navigate';
import type { OnlineStatus, Picture } from '../../navigation/routes';
import type { ContactCardProps } from './ContactCard';

type Navigation = Parameters<typeof navigate>[0];

type CardState = {
  isVisible: boolean;
  username: string;
  /**
   * Undefined until the first chatAlertDialog call, which takes a Picture.
   */
  userimage: Picture | undefined;
  onlinestatus: OnlineStatus;
};

const closedCard: CardState = {
  isVisible: false,
  username: '',
  userimage: undefined,
  onlinestatus: 'offline',
};

/**
 * The contact card's state and the four trips it offers, shared by every screen that shows the
 * card. The stored contact stays after the card closes; only `chatAlertDialog` replaces it.
 */
export function useContactCard(navigation: Navigation) {
  const [card, setCard] = useState<CardState>(closedCard);

  const chatAlertDialog = useCallback(
    (username: string, userimage: Picture, onlinestatus: OnlineStatus) => {
      setCard({ isVisible: true, username, userimage, onlinestatus });
    },
    [],
  );

  const handleClose = useCallback(() => {
    // The functional update reads the latest card, so this callback needs no dependencies and
    // keeps one identity across renders.
    setCard((current) => ({ ...current, isVisible: false }));
  }, []);

  const gotoVoiceCall = useCallback(
    (username: string, userimage: Picture | undefined) =>
      navigate(navigation, 'VoiceCallScreen', { username, userimage }),
    [navigation],
  );
  const gotoVideoCall = useCallback(
    (username: string, userimage: Picture | undefined) =>
      navigate(navigation, 'VideoCallScreen', { username, userimage }),
    [navigation],
  );
  const gotoMessageScreen = useCallback(
    (username: string, userimage: Picture | undefined, onlinestatus: OnlineStatus) =>
      navigate(navigation, 'MessageScreen', { username, userimage, onlinestatus }),
    [navigation],
  );
  const gotoFriendsProfileScreen = useCallback(
    (username: string, userimage: Picture | undefined) =>
      navigate(navigation, 'FriendsProfileScreen', { username, userimage }),
    [navigation],
  );

  const { isVisible, username, userimage, onlinestatus } = card;
  // Memoised so that the card gets the same object until one of the values changes. onlinestatus
  // is a dependency although it is not a prop itself, because onMessage closes over it and would
  // otherwise pass on an old status.
  const cardProps: ContactCardProps = useMemo(
    () => ({
      isVisible,
      username,
      userimage,
      onClose: handleClose,
      onVoiceCall: () => gotoVoiceCall(username, userimage),
      onVideoCall: () => gotoVideoCall(username, userimage),
      onMessage: () => gotoMessageScreen(username, userimage, onlinestatus),
      onProfile: () => gotoFriendsProfileScreen(username, userimage),
    }),
    [
      isVisible,
      username,
      userimage,
      onlinestatus,
      handleClose,
      gotoVoiceCall,
      gotoVideoCall,
      gotoMessageScreen,
      gotoFriendsProfileScreen,
    ],
  );

  return {
    ...card,
    cardProps,
    chatAlertDialog,
    handleClose,
    gotoVoiceCall,
    gotoVideoCall,
    gotoMessageScreen,
    gotoFriendsProfileScreen,
  };
}
