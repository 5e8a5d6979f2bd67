// Eight bars of the place's figure per child age, the largest darkest, with the ages under them.
import React, { useMemo } from 'react';
import { Image, View } from 'react-native';
import isEqual from 'react-fast-compare';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { scaleLinear } from 'd3-scale';
import { useTheme } from 'styled-components/native';
import { TextSmallCaption } from '../../../ui/text';
import { themeOf } from '../../../ui/theme/styling';
import type { AgeCountRecord, AgeCtrRecord } from '../types';
import { AGE_BIN_LABELS, ageBins, binShades, hasAgeData } from './ageBins';
import { SORRY_FACE_PICTURE } from './pictures';

/**
 * Fixed sizes, while the chart's width and height follow the theme's scale factor. At a factor of
 * 1 eight bars stand 144 / 7, about 20.6, apart, which leaves some 6.6 between them; a small
 * factor narrows that gap.
 */
const BAR_WIDTH = 14;
/**
 * Must be at least half of `BAR_WIDTH`: the first bar is centred at 10 and runs from 3 to 17, so
 * the picture's edge does not cut it.
 */
const AXIS_INSET = 10;
const AXIS_FONT_SIZE = 12;
const CAPTION_GREY = '#6b6b6b';

interface ChartProps {
  values: number[];
  testID: string;
}

/**
 * Draws one bar per value and pairs values, shades and `AGE_BIN_LABELS` by index, so the three
 * must keep the same order and length.
 */
function AgeChart({ values, testID }: ChartProps): React.JSX.Element {
  const theme = themeOf({ theme: useTheme() });
  const S = theme.scaleFactor;
  const width = 164 * S;
  const height = 90 * S;
  const shades = binShades(values);
  // The notice is laid over the bars by absolute position, so the chart keeps its height and axis
  // with or without data.
  const noData = !hasAgeData(values);
  // Bars sit over their axis labels: both spread by position between the same insets.
  const x = scaleLinear()
    .domain([0, values.length - 1])
    .range([AXIS_INSET, width - AXIS_INSET]);
  // The range is turned round because SVG counts y downwards: with a largest value of 0.3, a bar
  // of 0.15 starts at half the height and fills the rest. When all values are 0, `|| 1` keeps the
  // domain from being empty; d3 would otherwise put every value at mid-range and draw half-high
  // bars.
  const y = scaleLinear()
    .domain([0, Math.max(...values, 0) || 1])
    .range([height, 0]);

  return (
    <View testID={testID} style={{ height: 132 * S }}>
      <View>
        {noData ? (
          <View
            testID="age-chart-no-data"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 1,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image source={SORRY_FACE_PICTURE} style={{ width: 49 * S, height: 44 * S }} />
            <TextSmallCaption color={theme.renewal.colors.soft_drakgray_6b} style={{ marginTop: 13 * S }}>
              추천 연령정보를 모으는 중이에요
            </TextSmallCaption>
          </View>
        ) : null}
        <Svg width={width} height={height}>
          {values.map((value, index) => (
            <Rect
              key={AGE_BIN_LABELS[index]}
              testID={`age-bar-${AGE_BIN_LABELS[index]}`}
              x={x(index) - BAR_WIDTH / 2}
              y={y(value)}
              width={BAR_WIDTH}
              height={Math.max(0, height - y(value))}
              fill={shades[index]}
            />
          ))}
        </Svg>
      </View>
      <Svg width={width} height={AXIS_FONT_SIZE + 4} style={{ marginTop: 10 * S }}>
        {AGE_BIN_LABELS.map((label, index) => (
          <SvgText
            key={label}
            x={x(index)}
            y={AXIS_FONT_SIZE}
            fontSize={AXIS_FONT_SIZE}
            fill={CAPTION_GREY}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        ))}
      </Svg>
      <View style={{ alignItems: 'center' }}>
        <TextSmallCaption fontSize={12} color={CAPTION_GREY}>
          연령
        </TextSmallCaption>
      </View>
    </View>
  );
}

/** Shares of the place's raters by their child's age. */
export const AgeCount = React.memo(
  function AgeCount({ age_count }: { age_count?: AgeCountRecord[] | null }): React.JSX.Element {
    // The memo below compares the lists by content, so a list must be replaced, not changed in
    // place: the same array compares equal to itself and the chart would not redraw.
    const values = useMemo(() => ageBins(age_count, 'age_year', 'percentage'), [age_count]);
    return <AgeChart values={values} testID="age-count" />;
  },
  (previous, next) => isEqual(previous.age_count, next.age_count),
);

/** Click-through of the place by the child's age. */
export const AgeCtr = React.memo(
  function AgeCtr({ age_ctr }: { age_ctr?: AgeCtrRecord[] | null }): React.JSX.Element {
    // Bars are scaled to the largest value of their own chart, so equal heights here and in
    // `AgeCount` do not mean equal figures.
    const values = useMemo(() => ageBins(age_ctr, 'age_bin', 'ctr'), [age_ctr]);
    return <AgeChart values={values} testID="age-ctr" />;
  },
  (previous, next) => isEqual(previous.age_ctr, next.age_ctr),
);
