/*
 * Turns a table row's header kind into stack navigator options, and supplies the header defaults,
 * navigation theme and status bar colour used around them. `optionsFor` gives a plain object where
 * the header is fixed, and a function of the route where the title depends on what was pushed.
 * Those titles are read out of the route's `jsonString`, so a link with an absent or unreadable
 * text still gets a header, with a blank title.
 */
import React from 'react';
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ActionButtonView } from '../../ui/design/ActionButtonView';
import { Icon24 } from '../../ui/design/featherIconKit';
import { getTheme } from '../../ui/theme';
import { zuvoColors } from '../../ui/theme/zuvo';
import type { HeaderSpec } from './screenTable';
import { parseJsonRecord } from './screenProps';
import { ThreadShareButton } from './headerButtonChunks';

type Route = RouteProp<ParamListBase>;
export type OptionsFn = (props: { route: Route }) => StackNavigationOptions;
export type OptionsOf = StackNavigationOptions | OptionsFn;

export const HEADER_HEIGHT = 56;

function backIcon(name: string) {
  return function BackIcon({ tintColor }: { tintColor?: string }) {
    return (
      <ActionButtonView>
        <Icon24 name={name} color={tintColor} />
      </ActionButtonView>
    );
  };
}

const ChevronLeft = backIcon('chevron-left');
const CloseX = backIcon('x');

/** Every stack route's header unless its own options say otherwise. */
export function headerDefaults(): StackNavigationOptions {
  // Read on each call, not once at import, so the options follow the theme as it stands when they
  // are built.
  const theme = getTheme();
  return {
    headerStyle: { height: HEADER_HEIGHT },
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: theme.fontFamily.bold,
      fontSize: theme.fontSize.title,
      color: zuvoColors.gray[800],
    },
    headerBackImage: ChevronLeft,
  };
}

/**
 * The title is a blank because, with none set, the stack shows the route's name, which for a
 * server page is its path.
 */
export const MODAL_OPTIONS: StackNavigationOptions = {
  title: ' ',
  headerBackImage: CloseX,
  gestureEnabled: false,
  ...TransitionPresets.ScaleFromCenterAndroid,
};

/**
 * Undefined when the route has no parameters or their text is not a JSON record, so callers read
 * it with `?.`.
 */
const paramsRecord = (route: Route) => parseJsonRecord((route.params as Record<string, unknown> | undefined)?.jsonString);

/** Title of the user home: the user's name, else a blank. */
export function userHomeTitle(route: Route): string {
  const user = paramsRecord(route)?.user as Record<string, unknown> | undefined;
  // A link holding `{"user":{"id":5}}` has no username and gives ' '; a username that is empty or
  // not a string does too.
  return typeof user?.username === 'string' && user.username ? user.username : ' ';
}

/** Title of a thread: its title, else a blank (links push only the id and slug). */
export function threadTitle(route: Route): string {
  const title = paramsRecord(route)?.title;
  return typeof title === 'string' && title ? title : ' ';
}

export function optionsFor(header: HeaderSpec): OptionsOf | undefined {
  switch (header.kind) {
    case 'standard':
      // Nothing to add, so `headerDefaults` applies unchanged.
      return undefined;
    case 'modalSet':
      return MODAL_OPTIONS;
    case 'none':
      return { headerShown: false };
    case 'title':
      return { title: header.title };
    case 'userHome':
      return ({ route }) => ({ title: userHomeTitle(route) });
    case 'thread':
      return ({ route }) => ({
        title: threadTitle(route),
        // The parameters are parsed again when the button is drawn; `{}` keeps `thread` a record
        // when the link holds none.
        headerRight: () => <ThreadShareButton thread={paramsRecord(route) ?? {}} />,
      });
  }
}

/** Light whatever the system scheme, from the design colours and the kit's faces. */
export function navigationTheme(): Theme {
  const face = getTheme().fontFamily;
  // `DefaultTheme` is spread first so that the fields below replace its own.
  return {
    ...DefaultTheme,
    dark: false,
    // Tab labels and anything else the navigator draws itself use these, not the system font.
    fonts: {
      regular: { fontFamily: face.kr, fontWeight: '400' },
      medium: { fontFamily: face.kr_medium, fontWeight: '500' },
      bold: { fontFamily: face.kr_bold, fontWeight: '600' },
      heavy: { fontFamily: face.kr_bold, fontWeight: '700' },
    },
    colors: {
      primary: zuvoColors.gray[700],
      background: zuvoColors.gray[50],
      card: zuvoColors.white,
      text: zuvoColors.gray[700],
      border: zuvoColors.grayOpacity[300],
      notification: zuvoColors.red[900],
    },
  };
}

export const STATUS_BAR_COLOR = zuvoColors.gray[50];
