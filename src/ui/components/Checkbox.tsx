import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { styles } from '../theme';

const CHECKBOX_OFF = require('../../assets/images/checkbox_off.png');
const CHECKBOX_ON = require('../../assets/images/checkbox_on.png');

interface Props {
  checked: boolean;
  /** Called with the value the box showed when tapped. */
  onPress: (shown: boolean) => void;
  accessibilityLabel: string;
}

/** A check box drawn with the app's two pictures. */
export function Checkbox({ checked, onPress, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={() => onPress(checked)}>
      <Image source={checked ? CHECKBOX_ON : CHECKBOX_OFF} style={styles.checkbox} />
    </TouchableOpacity>
  );
}
