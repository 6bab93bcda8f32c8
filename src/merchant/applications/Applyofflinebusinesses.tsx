/*
 * Offers two merchant kinds as buttons and moves the member on to the matching application form.
 * The choice is held nowhere: it is expressed by which route is pushed, so this screen has no
 * state and passes no parameters.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';

/** Which offline merchant to apply as: an entity merchant or a personal one. */
export function Applyofflinebusinesses() {
  // Both buttons use push, which leaves this chooser underneath, so going back from a form lands
  // here again.
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="申请线下商家" />
      <View style={styles.card}>
        <Text style={styles.heading}>请选择申请商家类型</Text>
        <View style={styles.choices}>
          <TouchableOpacity
            style={styles.choice}
            onPress={() => nav.push('ApplyEntityMerchantsForOne')}
            testID="apply-entity"
          >
            <Text style={styles.choiceText}>实体商家</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.choice}
            onPress={() => nav.push('ApplyPersonalBusiness')}
            testID="apply-personal"
          >
            <Text style={styles.choiceText}>个人商家</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The button radius of 21 is half its height of 42, which makes the ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: { margin: 15, paddingVertical: 30, borderRadius: 10, backgroundColor: '#EE5F24' },
  heading: { fontSize: 18, color: '#fff', textAlign: 'center', fontWeight: 'bold' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 28 },
  choice: {
    width: 120,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  choiceText: { fontSize: 15, color: '#EE5F24' },
});
