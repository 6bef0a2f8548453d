import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { exitApp } from '../../core/platform/appExit';

/**
 * Holds every removal of the cart from its stack for the screen's whole life (the system back
 * button or gesture): the user may stay or close the app instead.
 */
export function useCartBackHold(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        event.preventDefault();
        Alert.alert('¿Salir?', 'Estas a punto de salir de Brimoza. ¿Estas seguro?', [
          { text: 'No tanto', style: 'cancel' },
          { text: 'Estoy seguro', style: 'destructive', onPress: exitApp },
        ]);
      }),
    [navigation],
  );
}
