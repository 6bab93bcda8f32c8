import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getDateTime } from '../../core/format';
import { useCountdown } from '../../core/hooks';
import { GradientFill } from '../../kit/GradientFill';
import { AppImages } from '../../resources/images';
import { countdownAt, presaleLead } from './presaleCountdown';

export interface PresaleCountdownProps {
  startTime?: number;
  endTime?: number;
  deliveryTime?: number;
  valid?: number;
  /** The server's time; not used (the phone's clock counts). */
  now?: number;
  onStart?: () => void;
  onEnd?: () => void;
}

/** The countdown band of a presale row, ticking every second while it is shown. */
export function PresaleCountdown(props: PresaleCountdownProps) {
  const { startTime, endTime, deliveryTime, valid } = props;
  const value = useCountdown(now => countdownAt(now, startTime, endTime), {
    phaseOf: reading => reading.phase,
    onStart: props.onStart,
    onEnd: props.onEnd,
  });

  const lead = presaleLead(valid);
  return (
    <View style={styles.band} testID="presale-countdown">
      <GradientFill direction="horizontal" stops={['#FF6E02', '#E01F27']} />
      <View style={styles.leadRow}>
        <Image source={AppImages.shijian_icon} style={styles.clock} />
        <Text style={styles.lead}>{lead.text}</Text>
        {lead.digits ? (
          <View style={styles.digits} testID="presale-digits">
            <Text style={styles.box}>{value.hours}</Text>
            <Text style={styles.unit}>时</Text>
            <Text style={styles.box}>{value.minutes}</Text>
            <Text style={styles.unit}>分</Text>
            <Text style={styles.box}>{value.seconds}</Text>
            <Text style={styles.unit}>秒</Text>
          </View>
        ) : null}
      </View>
      {lead.digits ? (
        <View style={styles.dates}>
          <Text style={styles.date}>{`预售时间 : ${getDateTime(startTime)}`}</Text>
          <Text style={styles.date}>{`提货时间 : ${getDateTime(deliveryTime)}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  leadRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  clock: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  lead: {
    fontSize: 13,
    color: 'white',
  },
  digits: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    minWidth: 22,
    paddingHorizontal: 3,
    textAlign: 'center',
    fontSize: 12,
    color: '#E01F27',
    backgroundColor: 'white',
    borderRadius: 3,
    overflow: 'hidden',
  },
  unit: {
    marginHorizontal: 3,
    fontSize: 12,
    color: 'white',
  },
  dates: {
    marginTop: 6,
    padding: 6,
    borderRadius: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
  },
  date: {
    fontSize: 11,
    color: '#666666',
  },
});
