/*
 * Draws a parcel's steps as a vertical timeline under a fixed header. The list maps each step to a
 * row and marks the one at index 0 as newest; nothing is sorted or checked by time, so the green
 * mark is right only if the steps arrive newest first. An empty array leaves just the header.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { CourierTrace } from '../api';

const NEWEST_GREEN = '#2FC231';

/**
 * The newest step swaps the grey dot for a green tick and its message turns green, as the later
 * style in the array wins; the time keeps its colour.
 */
function TraceRow({ step, newest }: { step: CourierTrace; newest: boolean }) {
  return (
    <View style={styles.row} testID="courier-trace-row">
      <View style={styles.rail}>
        {newest ? (
          <Image source={AppImages.ic_wl_green} style={styles.tick} />
        ) : (
          <View style={styles.dot} />
        )}
        <View style={styles.track} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.msg, newest && styles.newest]}>{step.msg}</Text>
        <Text style={styles.time}>{step.time}</Text>
      </View>
    </View>
  );
}

/** "物流跟踪" over the parcel's steps, the newest one first and in green. */
export function CourierTraceList({ steps }: { steps: readonly CourierTrace[] }) {
  // The index in the key keeps steps with equal times apart: two at 10:00 become "0-10:00" and
  // "1-10:00".
  return (
    <View style={styles.list}>
      <View style={styles.header}>
        <Image source={AppImages.ic_logistics} style={styles.headerIcon} />
        <Text style={styles.headerText}>物流跟踪</Text>
      </View>
      {steps.map((step, index) => (
        <TraceRow key={`${index}-${step.time}`} step={step} newest={index === 0} />
      ))}
    </View>
  );
}

/**
 * Tick and dot share a centre line: 14 + 16/2 = 22 for the tick, 14 + 4 + 8/2 = 22 for the dot.
 * The track fills the rest of the rail, so it grows with a long message.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  headerIcon: { width: 20, height: 20, marginRight: 8 },
  headerText: { fontSize: 14, color: AppColors.titleTextColor },
  row: { flexDirection: 'row', minHeight: 70, paddingRight: 15 },
  rail: { width: 40, alignItems: 'center', paddingTop: 14 },
  tick: { width: 16, height: 16 },
  dot: {
    width: 8,
    height: 8,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: AppColors.placeholderTextColor,
  },
  track: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  texts: {
    flex: 1,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  msg: { fontSize: 13, color: AppColors.contentTextColor },
  newest: { color: NEWEST_GREEN },
  time: { marginTop: 6, fontSize: 11, color: AppColors.content2TextColor },
});
