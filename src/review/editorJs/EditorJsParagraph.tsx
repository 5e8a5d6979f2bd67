import React from 'react';
import { Text } from 'react-native';
import { parseDocument } from 'htmlparser2';
import { isTag, isText, type ChildNode, type Element } from 'domhandler';
import { useTheme } from 'styled-components/native';
import { useRouteLink } from '../../../app/navigation/helpers/useRouteLink';
import { isRecord } from '../../../lib/guards';
import { themeOf } from '../../../ui/theme/styling';
import {
  baseTextStyle,
  childInputs,
  ownInputs,
  readStyleAttribute,
  replaceNbsps,
  type RunColors,
  type StyleInputs,
} from './paragraphStyle';

// One text block of a detail document, drawn from its inline HTML by our own walk of the
// parsed nodes (no HTML view): every element is a run of text, styled by the rules of
// paragraphStyle.ts.

interface ParagraphOptions {
  colors: RunColors;
  onLinkPress: (href: string) => void;
}

const MARK_BACKGROUND = 'rgba(245, 235, 111, 0.29)';

function drawElement(element: Element, received: StyleInputs, key: string, options: ParagraphOptions): React.ReactNode {
  const tag = element.name.toLowerCase();
  if (tag === 'br') return <Text key={key}>{'\n'}</Text>;
  const parsed = readStyleAttribute(element.attribs.style);
  const own = ownInputs(received, parsed);
  const handed = childInputs(received, parsed);
  const style = baseTextStyle(own, tag, options.colors);
  const runs = element.children.map((child, i) => (
    <Text key={`${key}-${i}`} style={style}>
      {drawNode(child, handed, `${key}-${i}`, options, true)}
    </Text>
  ));
  if (tag === 'a') {
    const href = element.attribs.href;
    return (
      <Text
        key={key}
        onPress={href === undefined ? undefined : () => options.onLinkPress(href)}
        accessibilityRole="link"
      >
        {runs}
      </Text>
    );
  }
  if (tag === 'mark') {
    return (
      <Text key={key} style={{ backgroundColor: MARK_BACKGROUND }}>
        {runs}
      </Text>
    );
  }
  return <Text key={key}>{runs}</Text>;
}

function drawNode(
  node: ChildNode,
  inputs: StyleInputs,
  key: string,
  options: ParagraphOptions,
  inside: boolean,
): React.ReactNode {
  if (isText(node)) {
    // Inside an element the run around the text carries the element's style already.
    return inside ? (
      node.data
    ) : (
      <Text key={key} style={baseTextStyle(inputs, undefined, options.colors)}>
        {node.data}
      </Text>
    );
  }
  if (isTag(node)) return drawElement(node, inputs, key, options);
  return null;
}

/** A block's text as one text block; its other fields (level, alignment, checked) are the style inputs. */
export function EditorJsParagraph({ data }: { data: unknown }): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const onLinkPress = useRouteLink();
  const { text, ...inputs } = isRecord(data) ? data : {};
  const html = replaceNbsps(text);
  const nodes = parseDocument(html, { decodeEntities: true }).children;
  const options: ParagraphOptions = {
    colors: { link: theme.colors.light_blue, text: theme.colors.black },
    onLinkPress,
  };
  return (
    <Text style={baseTextStyle(inputs, undefined, options.colors)}>
      {nodes.map((node, i) => drawNode(node, inputs, `n${i}`, options, false))}
    </Text>
  );
}
