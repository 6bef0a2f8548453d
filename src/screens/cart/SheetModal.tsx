import React, { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, View } from 'react-native';
import { styles } from '../../ui/theme';

interface Props {
  visible: boolean;
  /** A tap on the backdrop. */
  onPressBackdrop: () => void;
  /** Once the sheet has gone from the screen. */
  onClosed?: () => void;
  /** Moves the content up with the keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * A sheet over a dark backdrop covering the whole screen (on Android under both system bars). iOS
 * and the browser tell when a closed sheet has gone; Android's sheet goes at once, so its closing
 * is reported with the update.
 */
export function SheetModal({ visible, onPressBackdrop, onClosed, avoidKeyboard = false, children }: Props) {
  const Frame = avoidKeyboard ? KeyboardAvoidingView : View;
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (Platform.OS === 'android' && wasVisible.current && !visible) {
      onClosed?.();
    }
    wasVisible.current = visible;
  }, [visible, onClosed]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onPressBackdrop}
      onDismiss={Platform.OS === 'android' ? undefined : onClosed}>
      <Frame style={styles.sheetModalView} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable testID="sheet-backdrop" style={styles.backdropSheetModalView} onPress={onPressBackdrop} />
        {children}
      </Frame>
    </Modal>
  );
}
