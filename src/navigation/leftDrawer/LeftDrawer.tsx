import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { memo, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { deviceInfo } from '../../core/platform/deviceInfo';
import type { RootState } from '../../core/store/configureStore';
import { signout } from '../../state/sessions/actions';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { showAnonymousAlert } from '../../ui/helpers/deliveryHelpers';
import { styles } from '../../ui/theme';
import { useCustomNavigation } from '../useCustomNavigation';
import { DrawerLeftHeader } from './DrawerLeftHeader';
import { DrawerLeftItem } from './DrawerLeftItem';
import { menuEntries, type MenuEntry } from './menuEntries';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

interface PanelProps {
  navigation: DrawerNavigation;
  name: unknown;
  isAnonymous: boolean;
  hasProducts: unknown;
}

const line = <View style={styles.lineLeftDrawerView} />;

/** The menu itself, drawn again only when one of the three session fields it shows changes. */
const LeftDrawerPanel = memo(function Panel({ navigation, name, isAnonymous, hasProducts }: PanelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const custom = useCustomNavigation();
  const entries = useMemo(() => menuEntries(hasProducts), [hasProducts]);
  const props = useMemo(() => ({ signout: () => dispatch(signout()) }), [dispatch]);

  const onPressEntry = (entry: MenuEntry) => {
    navigation.closeDrawer();
    if (entry.membersOnly && isAnonymous) {
      showAnonymousAlert({ navigation: custom, props });
      return;
    }
    custom.navigate(entry.route);
  };

  const onPressSignout = async () => {
    navigation.closeDrawer();
    await dispatch(signout());
  };

  return (
    <ScrollView style={styles.contentLeftDrawerScrollView}>
      <DrawerLeftHeader user_name={typeof name === 'string' ? name : undefined} />
      {line}
      {entries.map(entry => (
        <React.Fragment key={entry.route}>
          <DrawerLeftItem title={entry.title} onPressMenuItemEvent={() => onPressEntry(entry)} />
          {line}
        </React.Fragment>
      ))}
      <View style={styles.buttonWrapperLeftDrawerView}>
        <LoadingButton
          title={isAnonymous ? 'Salir de tour sin registro' : 'Cerrar sesión'}
          onPress={onPressSignout}
          buttonStyle={styles.signoutLeftDrawerButton}
          textStyle={styles.signoutTextLeftDrawerButton}
        />
      </View>
      <Text style={styles.versionAppLeftDrawerText}>v{deviceInfo.readableVersion()}</Text>
    </ScrollView>
  );
});

/** The panel of both left drawers: greeting, the app's areas, and the end of the session or tour. */
export function LeftDrawer({ navigation }: DrawerContentComponentProps) {
  const name = useSelector((state: RootState) => state.sessions.name);
  const isAnonymous = useSelector((state: RootState) => state.sessions.is_anonymous === true);
  const hasProducts = useSelector((state: RootState) => state.sessions.has_products);
  return <LeftDrawerPanel navigation={navigation} name={name} isAnonymous={isAnonymous} hasProducts={hasProducts} />;
}

/** The `drawerContent` of both left drawers. */
export const leftDrawerContent = (props: DrawerContentComponentProps) => <LeftDrawer {...props} />;
