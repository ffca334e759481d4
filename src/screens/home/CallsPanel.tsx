import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { fixedRows, listWindow } from '../../components/fixedRows';
import { FloatingButton } from '../../components/FloatingButton';
import { useBuiltAfterShown } from '../../platform/schedule/useBuilt';
import { callsData } from '../../data/sampleData';
import type { CallEntry } from '../../data/types';
import { navigate } from '../../navigation/navigate';
import type { Picture } from '../../navigation/routes';
import { systemAlert } from '../../platform/systemAlert';
import { keyOf, panelStyles, type PanelProps } from './homePanel';
import { CallRow, callRowHeight } from './rows';

const callRows = { ...fixedRows(callRowHeight), ...listWindow };

/** The calls tab: the call log, each row's phone asking which kind of call to place. */
export const CallsPanel = memo(function CallsPanel({
  navigation,
  gotoVoiceCall,
  gotoVideoCall,
}: PanelProps) {
  // The rows render just after the tab is first shown, so the press paints the tab at once.
  const rowsReady = useBuiltAfterShown();
  const placeCall = useCallback(
    (name: string, image: Picture) => {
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
      {rowsReady ? (
        <FlatList
          data={callsData}
          keyExtractor={keyOf}
          {...callRows}
          renderItem={renderCall}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={panelStyles.listEnd}
          style={panelStyles.narrowList}
        />
      ) : (
        <View style={panelStyles.rowsToCome} />
      )}
      <FloatingButton label="New call" icon="phonecall" onPress={gotoSelectContact} />
    </>
  );
});
