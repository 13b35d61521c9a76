/*
 * Draws two cards, a line chart of recent scores above a bar chart of how scores spread. Both take
 * prepared chart data and share one config, height and width, so a change to any of these shows in
 * both. ChartCard gives the frame and heading, while each chart sits in a view labelled as an
 * image with the same title.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart, LineChart } from 'react-native-chart-kit';
import { colors, fontSize, radius, spacing } from '../../theme';
import type { ChartData } from './statisticsData';

const CHART_HEIGHT = 220;

// The drawer passes an opacity for each element; the line, bars and grid keep the
// faint accent whatever it asks for.
const chartConfig = {
  backgroundGradientFrom: colors.white,
  backgroundGradientTo: colors.white,
  decimalPlaces: 0,
  color: () => colors.accentTint,
  // Axis text has a dark grey of its own, because the faint tint used for the lines would be hard
  // to read on white.
  labelColor: () => '#444',
  fillShadowGradientFrom: colors.accentTint,
  fillShadowGradientTo: colors.accentTint,
  fillShadowGradientFromOpacity: 1,
  fillShadowGradientToOpacity: 1,
  propsForDots: { r: '6', strokeWidth: '2', stroke: colors.accent },
};

/**
 * The title stretches across the card although the card centres its children. rtlText comes later
 * in the style array, so its right alignment overrides the centred one.
 */
function ChartCard({
  title,
  rtl,
  children,
}: {
  title: string;
  rtl: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Text style={[styles.title, rtl && styles.rtlText]} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function ScoreCharts({
  recent,
  distribution,
  recentTitle,
  distributionTitle,
  rtl,
}: {
  readonly recent: ChartData;
  readonly distribution: ChartData;
  readonly recentTitle: string;
  readonly distributionTitle: string;
  readonly rtl: boolean;
}) {
  // Read through the hook, so a rotation or a resized window renders both charts again at the new
  // width.
  const { width } = useWindowDimensions();
  // A window 390 wide gives charts 320 wide. The subtraction is fixed and does not follow the
  // card's padding when that changes.
  const chartWidth = width - 70;
  return (
    <>
      <ChartCard title={recentTitle} rtl={rtl}>
        <View role="img" aria-label={recentTitle} testID="recent-scores-chart">
          <LineChart
            data={recent}
            width={chartWidth}
            height={CHART_HEIGHT}
            chartConfig={chartConfig}
            bezier
            fromZero
            style={styles.chart}
          />
        </View>
      </ChartCard>
      <ChartCard title={distributionTitle} rtl={rtl}>
        <View role="img" aria-label={distributionTitle} testID="score-distribution-chart">
          <BarChart
            data={distribution}
            width={chartWidth}
            height={CHART_HEIGHT}
            chartConfig={chartConfig}
            fromZero
            showValuesOnTopOfBars
            yAxisLabel=""
            yAxisSuffix=""
            style={styles.chart}
          />
        </View>
      </ChartCard>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.lg,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.sm,
  },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  chart: { borderRadius: radius.sm },
});
