/*
 * Picks a drawing for one block from its `type` and passes on the parts of `data` that drawing
 * needs. Text in headers, table cells, lists and checklists all ends up in the same paragraph
 * component, so inline HTML works alike in each. Shapes are checked at every level, because blocks
 * arrive as unknown data.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRecord } from '../../../lib/guards';
import { MaterialCommunityIcon, MaterialIcon } from '../../../ui/design/materialIconKit';
import { EditorJsImage } from './EditorJsImage';
import { EditorJsParagraph } from './EditorJsParagraph';

// One block of a detail document by its type; a type this renderer does not know, or a block
// it cannot read, draws an empty holder, and odd rows or items are left out.

const BORDER = '#dbdbe2';
const GLYPH_SIZE = 16;

/**
 * Accepts an item as a plain string or as a record with `content`; anything else gives undefined
 * and is dropped by the list.
 */
function itemText(item: unknown): string | undefined {
  if (typeof item === 'string') return item;
  return isRecord(item) && typeof item.content === 'string' ? item.content : undefined;
}

function Table({ content }: { content: unknown }): React.JSX.Element | null {
  if (!Array.isArray(content)) return null;
  // Filtering comes before numbering, so the first usable row gets the top border even if an
  // unusable one stood before it.
  const rows = content.filter(Array.isArray);
  return (
    <View>
      {rows.map((row: unknown[], r) => (
        <View key={`row-${r}`} style={[styles.row, r === 0 ? styles.topBorder : null]}>
          {row.map((cell, c) => (
            <View key={`cell-${c}`} style={[styles.cell, c === 0 ? styles.leftBorder : null]}>
              <EditorJsParagraph data={{ text: typeof cell === 'string' ? cell : '' }} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Numbers count only the items that are drawn: an ordered list of "a", 5, "b" shows "1. a" and "2.
 * b".
 */
function List({ data }: { data: Record<string, unknown> }): React.JSX.Element | null {
  if (!Array.isArray(data.items)) return null;
  const ordered = data.style === 'ordered';
  const texts = data.items.map(itemText).filter((text): text is string => text !== undefined);
  return (
    <View style={styles.indented}>
      {texts.map((text, i) => (
        <Text key={`item-${i}`} testID="editorjs-list-item">
          {ordered ? <Text>{`${i + 1}.`}</Text> : <MaterialIcon name="circle" size={GLYPH_SIZE / 2} />}{' '}
          <EditorJsParagraph data={{ text }} />
        </Text>
      ))}
    </View>
  );
}

/**
 * Only a literal `true` counts as checked. The whole item goes to the paragraph, which takes
 * `text` from it and treats the other fields as style inputs.
 */
function Checklist({ items }: { items: unknown }): React.JSX.Element | null {
  if (!Array.isArray(items)) return null;
  return (
    <View style={styles.indented}>
      {items.filter(isRecord).map((item, i) => (
        <Text key={`check-${i}`} testID="editorjs-check-item">
          <MaterialCommunityIcon
            name={item.checked === true ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={GLYPH_SIZE}
            testID={item.checked === true ? 'editorjs-checked' : 'editorjs-unchecked'}
          />
          <EditorJsParagraph data={item} />
        </Text>
      ))}
    </View>
  );
}

export function EditorJsBlock({ block, width }: { block: unknown; width: number }): React.JSX.Element | null {
  if (!isRecord(block)) return null;
  // Falls back to an empty record, so a paragraph without data still draws, as empty text, while a
  // table or list without data draws nothing.
  const data = isRecord(block.data) ? block.data : {};
  switch (block.type) {
    case 'header':
    // Headers need no case of their own, because `level` travels in `data` and sets the text size
    // there.
    case 'paragraph':
      return <EditorJsParagraph data={data} />;
    case 'image':
      return <EditorJsImage data={data} width={width} />;
    case 'table':
      return <Table content={data.content} />;
    case 'list':
      return <List data={data} />;
    case 'checklist':
      return <Checklist items={data.items} />;
    case 'delimiter':
      return <Text style={styles.delimiter}>* * *</Text>;
    default:
      return null;
  }
}

/**
 * Each cell draws its right edge and each row its bottom edge; only the first row and first cell
 * add the opposite side, so inner lines are not doubled. A zero basis with equal growth gives the
 * cells of a row equal shares whatever their text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: BORDER },
  topBorder: { borderTopWidth: 1 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, padding: 10, borderRightWidth: 1, borderColor: BORDER },
  leftBorder: { borderLeftWidth: 1 },
  indented: { paddingLeft: 40 },
  delimiter: { fontSize: 64, textAlign: 'center', paddingHorizontal: 20 },
});
