import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { TextBase } from '../../../ui/text';
import { ViewLabel } from './reviewMetaStyles';
import { ImageIcon14 } from './reviewCardStyles';
import editorIcon from './images/icon_editor.png';

export interface EditorBadgeUser {
  username?: string | null;
  is_editor?: boolean | null;
  editor_promote_date?: string | null;
  is_fake_editor?: boolean | null;
}

export interface UsernameWithEditorBadgeProps {
  user?: EditorBadgeUser | null;
  textStyle?: StyleProp<TextStyle>;
  editorIconStyle?: StyleProp<ImageStyle>;
  /** The badge under the name instead of beside it. */
  usernameVertical?: boolean;
}

const EDITOR_ICON = { uri: editorIcon, width: 28, height: 28 };

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  username: { paddingRight: 5, lineHeight: 18 },
});

/** Whether the user writes as an editor: named one, promoted once, or shown as one. */
function isEditorUser(user: EditorBadgeUser | null | undefined): boolean {
  return Boolean(user && (user.is_editor || user.editor_promote_date || user.is_fake_editor));
}

/** A user's name on one line, with the editor badge for an editor. */
export function UsernameWithEditorBadge({
  user,
  textStyle,
  editorIconStyle,
  usernameVertical,
}: UsernameWithEditorBadgeProps) {
  return (
    <View style={usernameVertical ? styles.stacked : styles.side} testID="username-with-editor-badge">
      <TextBase numberOfLines={1} style={[styles.username, textStyle]}>
        {user?.username ?? ''}
      </TextBase>
      {isEditorUser(user) ? (
        <ViewLabel>
          <ImageIcon14 source={EDITOR_ICON} style={editorIconStyle} testID="editor-badge" />
        </ViewLabel>
      ) : null}
    </View>
  );
}
