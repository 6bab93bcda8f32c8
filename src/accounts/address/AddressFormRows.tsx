/*
 * Provides the rows and styles that the address forms are put together from. The rows keep no
 * state: values come in as props and edits go out through callbacks, so the screen using them owns
 * the form and has to pass the new values back for them to show. The page and detail styles are
 * exported for those screens, while the row styles stay private.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/** The title bar's "保存". */
export function SaveButtonText() {
  return <Text style={styles.save}>保存</Text>;
}

/** A labelled one-line input. */
function InputRow({ label, ...input }: { label: string } & TextInputProps) {
  // Takes the label out and hands all other props to the TextInput. They are spread last, so a
  // caller's prop replaces the default above it; a passed style would replace the input style
  // entirely.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        {...input}
      />
    </View>
  );
}

/** "收货人" and "联系电话", the rows both forms start with. */
export function ReceiverRows({
  form,
  onChange,
  contactMaxLength,
}: {
  /**
   * Only these two fields are read, so a form object with more fields can be passed as it is.
   */
  form: { contact: string; mobile: string };
  /**
   * Carries just the edited field: typing A as the name gives { contact: 'A' } with no mobile key.
   * The owner must merge it into the form, or the other field is lost.
   */
  onChange: (change: { contact?: string; mobile?: string }) => void;
  /**
   * When omitted, the name has no length limit.
   */
  contactMaxLength?: number;
}) {
  // The 11-character limit and the numeric keyboard only guide typing. They do not prove the
  // number valid, so that check belongs to the form's owner.
  return (
    <>
      <InputRow
        label="收货人"
        placeholder="请输入收货人姓名"
        maxLength={contactMaxLength}
        value={form.contact}
        onChangeText={contact => onChange({ contact })}
        testID="address-contact"
      />
      <InputRow
        label="联系电话"
        placeholder="请输入联系电话"
        keyboardType="numeric"
        maxLength={11}
        value={form.mobile}
        onChangeText={mobile => onChange({ mobile })}
        testID="address-mobile"
      />
    </>
  );
}

/** "所在地区": the chosen region, or a prompt, and an arrow; a tap chooses. */
export function RegionRow({
  text,
  prompt,
  lines,
  onPress,
}: {
  /**
   * Exactly the empty string means nothing chosen, which brings up the prompt in the placeholder
   * colour.
   */
  text: string;
  prompt: string;
  /**
   * When omitted, a long region name wraps freely and the row grows with it.
   */
  lines?: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="address-region">
      <Text style={styles.label}>所在地区</Text>
      <Text
        style={[styles.value, text === '' && styles.prompt]}
        numberOfLines={lines}
        testID="address-region-text"
      >
        {text === '' ? prompt : text}
      </Text>
      <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** "设为默认" with its tick; a tap on the tick flips it. */
export function DefaultTickRow({ ticked, onFlip }: { ticked: boolean; onFlip: () => void }) {
  // Only the tick reacts to a tap, not the whole row as in RegionRow. The image's testID changes
  // with the state, so a test can read it without comparing pictures.
  return (
    <View style={[styles.row, styles.tickRow]}>
      <Text style={[styles.label, styles.tickLabel]}>设为默认</Text>
      <TouchableOpacity onPress={onFlip} testID="address-default-tick">
        <Image
          source={ticked ? AppImages.ic_checked : AppImages.ic_check}
          style={styles.tick}
          testID={ticked ? 'address-default-ticked' : 'address-default-unticked'}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The detail style suits a tall text box: textAlignVertical keeps the text at the top on Android.
 */
export const formStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  detail: {
    height: 100,
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 14,
    color: AppColors.titleTextColor,
    textAlignVertical: 'top',
    backgroundColor: 'white',
  },
});

/**
 * Rows have a minimum height, not a fixed one, so wrapped text is not cut off. In style arrays the
 * later entry wins: tickLabel's flex makes the label fill the row in spite of its width of 80,
 * pushing the tick to the right edge.
 */
const styles = StyleSheet.create({
  save: {
    fontSize: 15,
    color: AppColors.highlightColor,
  },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: {
    width: 80,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  input: {
    flex: 1,
    paddingVertical: 8,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  value: {
    flex: 1,
    paddingVertical: 8,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  prompt: {
    color: AppColors.placeholderTextColor,
  },
  arrow: {
    width: 14,
    height: 14,
    resizeMode: 'contain',
  },
  tickRow: {
    marginTop: 10,
  },
  tickLabel: {
    flex: 1,
  },
  tick: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
});
