/*
 * Renders the call log and turns a press on a row's phone into a choice between two kinds of call.
 * The row hands its name and picture to one shared callback, which opens an alert whose buttons
 * run the panel's voice or video handler. The floating button goes to the contact picker instead.
 */
import { memo, useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { FloatingButton } from '../../components/FloatingButton';
import { RowList } from '../../components/RowList';
import { callsData } from '../../data/sampleData';
import type { CallEntry } from '../../data/types';
import { navigate } from '../../navigation/navigate';
import type { Picture } from '../../navigation/routes';
import { systemAlert } from '../../platform/alerts/systemAlert';
import { keyOf, panelStyles, type PanelProps } from './homePanel';
import { CallRow, callRowHeight } from './rows';

/** The calls tab: the call log, each row's phone asking which kind of call to place. */
export const CallsPanel = memo(function CallsPanel({
  navigation,
  gotoVoiceCall,
  gotoVideoCall,
}: PanelProps) {
  // Memoised because renderCall depends on it: a new function on each render would give the list a
  // new renderItem and redraw its rows.
  const placeCall = useCallback(
    (name: string, image: Picture) => {
      // Nothing is placed until a button is pressed; name and image are held by the closures until
      // then.
      systemAlert(`Call ${name}?`, '', [
        { text: 'Voice Call', onPress: () => gotoVoiceCall(name, image) },
        { text: 'Video Call', onPress: () => gotoVideoCall(name, image) },
      ]);
    },
    [gotoVoiceCall, gotoVideoCall],
  );
  const gotoSelectContact = useCallback(
    () => navigate(navigation, 'SelectCallContactScreen'),
    [navigation],
  );
  const renderCall: ListRenderItem<CallEntry> = useCallback(
    ({ item }) => <CallRow item={item} onCall={placeCall} />,
    [placeCall],
  );

  return (
    <>
      <RowList
        data={callsData}
        keyExtractor={keyOf}
        rowHeight={callRowHeight}
        renderItem={renderCall}
        contentContainerStyle={panelStyles.listEnd}
        style={panelStyles.narrowList}
      />
      <FloatingButton label="New call" icon="phonecall" onPress={gotoSelectContact} />
    </>
  );
});
