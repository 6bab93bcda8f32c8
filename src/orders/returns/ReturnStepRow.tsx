/*
 * Renders one timeline entry from a ReturnStep, with a rail on the left and the remark above its
 * time on the right. Stacked rows form the timeline, each drawing its own piece of the line.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../resources/images';
import type { ReturnStep } from '../api';
import { isFinalStep } from './returnProcess';

const STEP_COLOR = '#EE5F24';

/** One step of a return's timeline: a dot with its connector, the step's text and time. */
export function ReturnStepRow({ step }: { step: ReturnStep }) {
  // Decided by the step's own status, not its place in the list: '4' or 4 leaves out the
  // connector.
  const final = isFinalStep(step.status);
  return (
    <View style={styles.row} testID="return-step">
      <View style={styles.rail}>
        <Image source={AppImages.yuanred} style={styles.dot} />
        {final ? null : (
          <Image source={AppImages.lineback} style={styles.connector} testID="step-connector" />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.remark}>{step.remark}</Text>
        <Text style={styles.time}>{step.createDate}</Text>
      </View>
    </View>
  );
}

/**
 * The dot (12) and connector (63) make the rail 75 high, which keeps a row with short text from
 * shrinking below its line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  rail: {
    width: 12,
    alignItems: 'center',
  },
  dot: {
    width: 12,
    height: 12,
  },
  connector: {
    width: 1,
    height: 63,
  },
  text: {
    flex: 1,
    marginLeft: 10,
  },
  remark: {
    fontSize: 14,
    color: STEP_COLOR,
  },
  time: {
    marginTop: 5,
    fontSize: 12,
    color: STEP_COLOR,
  },
});
