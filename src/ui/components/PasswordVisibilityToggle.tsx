import Entypo from '@react-native-vector-icons/entypo';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { colors, styles } from '../theme';

interface Props {
  isHidden: boolean;
  onToggle: () => void;
}

/** The eye at the right of a password field: a crossed eye while the password is masked. */
export function PasswordVisibilityToggle({ isHidden, onToggle }: Props) {
  return (
    <TouchableOpacity
      testID="password-visibility"
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
      onPress={onToggle}
      style={styles.passwordVisibilityTouchableOpacity}>
      <Entypo name={isHidden ? 'eye-with-line' : 'eye'} size={15} color={colors.icon_inputs_dark} style={styles.eyeIcon} />
    </TouchableOpacity>
  );
}
