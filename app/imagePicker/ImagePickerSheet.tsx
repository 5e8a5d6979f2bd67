/*
 * Draws the picker layer's open pick as a bottom sheet of photo tiles. The layer's sheet object
 * owns the state: the component subscribes to its snapshot, and taps only call its methods, whose
 * changes come back as a new snapshot and a new render. A null snapshot means no pick is open and
 * hides the sheet. No choice is held in React state here.
 */
import React, { useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hasPlatform, platform } from '../../platform/registry';
import type { ImagePickerLayer } from '../../platform/imagePicker';
import type { OpenPick, PickerSheet, SheetPhoto } from '../../platform/imagePicker/sheet';
import { BottomSheet } from '../../ui/overlays/BottomSheet';
import { renewalColors, themeColors } from '../../ui/theme/colors';

const noSubscription = () => () => {};
const noPick = () => null;
/**
 * Sets the tile width: 100 / 4 gives 25% each, so the wrapping row breaks after four tiles.
 */
const COLUMNS = 4;
const CORAL = '#ff7f66';

export interface ImagePickerSheetProps {
  /** The layer whose picks to draw; the installed one by default. */
  layer?: ImagePickerLayer;
}

/**
 * The number is drawn only on a chosen photo. A photo without an address to show keeps its grey
 * box, so it can still be tapped. The label read aloud falls back to the key when the item has no
 * name.
 */
function Tile({ photo, number, onPress }: { photo: SheetPhoto; number: number; onPress: () => void }) {
  return (
    <Pressable
      testID="picker-photo"
      role="checkbox"
      aria-checked={photo.chosen}
      aria-label={typeof photo.item.name === 'string' ? photo.item.name : photo.key}
      onPress={onPress}
      style={styles.tileBox}
    >
      <View style={[styles.tile, photo.chosen && styles.tileChosen]}>
        {photo.shown ? <Image source={{ uri: photo.shown }} style={[styles.picture, !photo.chosen && styles.unchosen]} /> : null}
        {photo.chosen ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{number}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The strong styles come later in each array, so they override the plain colours where both set
 * the same property.
 */
function Button({ label, testID, onPress, strong }: { label: string; testID: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={[styles.button, strong && styles.buttonStrong]}>
      <Text style={[styles.buttonText, strong && styles.buttonTextStrong]}>{label}</Text>
    </Pressable>
  );
}

function Body({ pick, sheet }: { pick: OpenPick; sheet: PickerSheet }) {
  // Counts up while the tiles are mapped, and starts from zero on each render. With photos a, b
  // and c of which a and c are chosen, the tiles get 1, 0 and 2. The numbers therefore follow list
  // order, not the order of the taps.
  let shownNumber = 0;
  const chosen = pick.photos.filter((photo) => photo.chosen).length;
  return (
    <View style={styles.body}>
      <Text style={styles.title}>
        사진 선택 {chosen}/{pick.limit}
      </Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridInner}>
        {pick.photos.map((photo) => (
          <Tile
            key={photo.key}
            photo={photo}
            number={photo.chosen ? (shownNumber += 1) : 0}
            onPress={() => sheet.toggle(photo.key)}
          />
        ))}
      </ScrollView>
      {/* The file dialog opens only from the tap itself. */}
      <Button label="사진 추가" testID="picker-add" onPress={() => sheet.addFiles()} />
      <View style={styles.row}>
        <Button label="취소" testID="picker-cancel" onPress={() => sheet.cancel()} />
        <Button label={pick.reading ? '읽는 중…' : '완료'} testID="picker-done" onPress={() => sheet.done()} strong />
      </View>
    </View>
  );
}

/** The browser's gallery: the open pick as a sheet, its photos marked in the order they go up. */
export function ImagePickerSheet({ layer }: ImagePickerSheetProps): React.JSX.Element | null {
  // A layer passed in wins over the installed one. The check comes before the lookup so that a
  // program without an image picker draws nothing.
  const source = layer ?? (hasPlatform('imagePicker') ? platform('imagePicker') : undefined);
  const sheet = source?.sheet;
  const pick = useSyncExternalStore(sheet?.subscribe ?? noSubscription, sheet?.getSnapshot ?? noPick);
  // Layers without a sheet of their own have nothing to draw here.
  if (!sheet) return null;
  return (
    <BottomSheet
      visible={pick !== null}
      onBackdropPress={() => sheet.cancel()}
      layer="systemPicker"
      testID="image-picker-sheet"
    >
      {pick ? <Body pick={pick} sheet={sheet} /> : null}
    </BottomSheet>
  );
}

/**
 * Each tile has its border from the start, only transparent, so choosing a photo changes the
 * colour without shifting the picture. The grid's height limit makes a long list scroll while the
 * buttons below stay in view.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: themeColors.black, marginBottom: 12 },
  grid: { maxHeight: 320 },
  gridInner: { flexDirection: 'row', flexWrap: 'wrap' },
  tileBox: { width: `${100 / COLUMNS}%`, padding: 2 },
  tile: {
    aspectRatio: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: renewalColors.lightgray_ef,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileChosen: { borderColor: CORAL },
  picture: { width: '100%', height: '100%' },
  unchosen: { opacity: 0.45 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  row: { flexDirection: 'row', marginTop: 8 },
  button: {
    flex: 1,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: renewalColors.softgray_d8,
    marginHorizontal: 2,
    marginTop: 8,
  },
  buttonStrong: { backgroundColor: CORAL, borderColor: CORAL },
  buttonText: { fontSize: 15, color: themeColors.black },
  buttonTextStrong: { color: '#ffffff', fontWeight: '700' },
});
