/*
 * Loads one delivery group and, once it is in, shows the PIN boxes, the payment line and the
 * keypad. `usePasswordEntry` owns the digits and everything that follows a press; this component
 * only passes its `entry` down to the boxes and its `press` to the keys. The group is read once
 * per id and is not refreshed by the PIN check.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/store/hooks';
import { isId, isRecord } from '../../lib/guards';
import { ticketConfirmBackground } from '../../ui/assets/images';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { fetchDeliveryGroup } from '../orderApi';
import type { DeliveryGroupRecord } from '../types';
import { PasswordBoxes } from './PasswordBoxes';
import { PasswordKeypad } from './PasswordKeypad';
import { UseStatusLine } from './UseStatusLine';
import { usePasswordEntry } from './usePasswordEntry';

export interface UsePasswordScreenProps {
  delivery_group_id?: unknown;
  [field: string]: unknown;
}

/** The phone the parent hands to the staff: the payment state and a keypad for their PIN. */
export default function UsePasswordScreen({ delivery_group_id }: UsePasswordScreenProps): React.JSX.Element | null {
  // The prop is untyped, so it is checked before use; without a valid id nothing is fetched and
  // the screen stays empty.
  const id = isId(delivery_group_id) ? delivery_group_id : null;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [group, setGroup] = useState<DeliveryGroupRecord | null>(null);
  // Hooks must run on every render, so a missing id is replaced by 0 here; no request can go out
  // with it, as the keypad is not drawn without a group.
  const { entry, press } = usePasswordEntry(id ?? 0);

  useEffect(() => {
    if (id === null) return;
    Promise.resolve(dispatch(fetchDeliveryGroup({ id }))).then(
      (response) => {
        // An answer that arrives after unmounting, or whose data is not a record, is ignored.
        if (mounted.current && isRecord(response.data)) setGroup(response.data as DeliveryGroupRecord);
      },
      () => undefined,
    );
  }, [dispatch, id, mounted]);

  // A failed load also ends here: the rejection is swallowed and `group` stays null.
  if (group === null) return null;
  return (
    <View style={styles.screen} testID="use-password-screen">
      <ImageBackground source={ticketConfirmBackground} style={styles.top} resizeMode="cover">
        <View style={styles.band}>
          <Text allowFontScaling={false} style={styles.title}>
            꼭 매장 담당자 확인을
          </Text>
          <Text allowFontScaling={false} style={styles.title}>
            받아 주세요
          </Text>
        </View>
        <Text allowFontScaling={false} style={styles.ask}>
          사용 확인 번호를 눌러주세요.
        </Text>
        <PasswordBoxes entry={entry} />
      </ImageBackground>
      <View style={styles.status}>
        <UseStatusLine delivery_group={group} />
      </View>
      <PasswordKeypad onPress={press} />
    </View>
  );
}

/**
 * The flex shares 4 and 1 work with the keypad's own 6, splitting the height into elevenths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: '#f5f5f5' },
  top: { flex: 4, width: '100%', alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: 'rgba(103, 58, 183, 0.7)', paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4 },
  title: { fontSize: 20, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  ask: { fontSize: 16, color: 'white', marginTop: 16 },
  status: { flex: 1, justifyContent: 'center' },
});
