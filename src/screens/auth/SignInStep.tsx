import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FloatingButton } from '../../components/FloatingButton';
import { ModalAlert, type ModalAlertProps } from '../../components/ModalAlert';
import { Screen } from '../../components/Screen';
import { BrandBand } from './BrandBand';

type Props = {
  onNext: () => void;
  /**
   * Where the forward button floats: at the foot of the content, which fills at least the window
   * (near the window's bottom corner where the form leaves room, after the form where the window
   * is too short for both, a phone held sideways, never over a row); or over the foot of the
   * screen, whatever scrolls under it.
   */
  next: 'contentFoot' | 'screenFoot';
  alert: Omit<ModalAlertProps, 'buttons'>;
  children?: ReactNode;
};

/**
 * The frame of a phone sign-in step: the green band running up under the status bar, the step's
 * own rows, the floating forward button and the step's alert.
 */
export function SignInStep({ onNext, next, alert, children }: Props) {
  const button = (
    <FloatingButton
      label="Next"
      icon="arrow_forward"
      onPress={onNext}
      bottom={next === 'contentFoot' ? 30 : 70}
      right={25}
    />
  );
  return (
    <Screen statusBar="light" edges="underStatusBar">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={next === 'contentFoot' ? styles.fullContent : styles.content}
      >
        <BrandBand />
        {children}
        {next === 'contentFoot' ? button : null}
      </ScrollView>
      {next === 'screenFoot' ? button : null}
      <ModalAlert {...alert} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fullContent: { flexGrow: 1, paddingBottom: 110 },
  content: { paddingBottom: 140 },
});
