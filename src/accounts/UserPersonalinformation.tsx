import React, { useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { useLockedAction } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import { FallbackImage } from '../kit/FallbackImage';
import { WheelPickerDialog } from '../kit/pickers';
import { BirthdayPickerDialog } from './birthday/BirthdayPickerDialog';
import { SelectPhotoDialog, type SelectPhotoDialogHandle } from '../kit/sheets';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import { useAppDispatch, useAppSelector } from '../core/store';
import { updateMemberInfo } from './api';
import { profileSubmission, SEX_CHOICES, sexText, type ProfileForm } from './profile/profileForm';
import { useMemberInfo } from './profile/useMemberInfo';
import { saveUser, selectUser } from './userStore';

type SexChoice = (typeof SEX_CHOICES)[number];

function InfoInput({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        placeholder={label}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        {...input}
      />
    </View>
  );
}

function InfoChoice({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      <Image source={AppImages.ic_gray_right_arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The member's avatar, names, identity-card number, sex and birthday; the mobile is read-only. */
export function UserPersonalinformation() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { form, setForm } = useMemberInfo();
  // The avatar follows the stored record, so a new one shows at once.
  const avatar = useAppSelector(state => state.userStore.user.pic);
  // The submission measures the edits against the record as it is at the tap.
  const stored = useAppSelector(selectUser);
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const sexSheet = useRef<SheetHandle>(null);
  const birthdaySheet = useRef<SheetHandle>(null);

  const edit = (change: Partial<ProfileForm>) => setForm(current => ({ ...current, ...change }));

  const submit = useLockedAction(async () => {
    const submission = profileSubmission(form, stored);
    if ('fault' in submission) {
      showToastShort(submission.fault);
      return;
    }
    const result = await updateMemberInfo(submission.change);
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    showToastShort('修改个人信息成功');
    const data = result.data ?? {};
    const memberName = data.memberName;
    dispatch(
      saveUser(
        memberName !== undefined && memberName !== null ? { ...data, nickname: memberName } : data,
      ),
    );
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <TitleBar
        title="个人信息"
        customRightView={<Text style={styles.submit}>提交</Text>}
        onClickRightView={submit.run}
      />
      <TouchableOpacity
        style={styles.avatarBox}
        onPress={() => photoSheet.current?.show('face')}
        testID="profile-avatar"
      >
        <FallbackImage
          key={typeof avatar === 'string' ? avatar : ''}
          uri={typeof avatar === 'string' ? avatar : ''}
          errImage={AppImages.ic_live_personal}
          style={styles.avatar}
        />
        <Text style={styles.avatarCaption}>点击更换头像</Text>
      </TouchableOpacity>
      <InfoInput
        label="昵称"
        maxLength={16}
        value={form.nickname}
        onChangeText={nickname => edit({ nickname })}
        testID="profile-nickname"
      />
      <View style={styles.row}>
        <Text style={styles.label}>手机号码</Text>
        <Text style={styles.value} testID="profile-mobile">
          {form.mobile}
        </Text>
      </View>
      <View style={styles.gap} />
      <InfoInput
        label="姓名"
        maxLength={16}
        value={form.realName}
        onChangeText={realName => edit({ realName })}
        testID="profile-real-name"
      />
      <InfoInput
        label="身份证"
        maxLength={20}
        value={form.idCard}
        onChangeText={idCard => edit({ idCard })}
        testID="profile-id-card"
      />
      <InfoChoice
        label="性别"
        value={sexText(form.sex)}
        onPress={() => sexSheet.current?.show()}
        testID="profile-sex"
      />
      <InfoChoice
        label="生日"
        value={form.birthday ?? ''}
        onPress={() => birthdaySheet.current?.show()}
        testID="profile-birthday"
      />
      <SelectPhotoDialog
        ref={photoSheet}
        onSelectPhotoCallBack={picture => {
          // Under "face" the shell has already made the upload the member's avatar.
          if (typeof picture === 'string') {
            dispatch(saveUser({ pic: picture }));
          }
        }}
      />
      <WheelPickerDialog
        ref={sexSheet}
        isOnlyOne
        data={SEX_CHOICES}
        onSurePress={chosen => edit({ sex: (chosen as SexChoice).id })}
      />
      <BirthdayPickerDialog ref={birthdaySheet} onSurePress={birthday => edit({ birthday })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F3F3F3',
  },
  submit: {
    fontSize: 15,
    color: '#D7522B',
  },
  avatarBox: {
    alignItems: 'center',
    paddingVertical: 20,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  avatarCaption: {
    marginTop: 8,
    fontSize: 13,
    color: AppColors.contentTextColor,
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  label: {
    width: 80,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: AppColors.titleTextColor,
    paddingVertical: 0,
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: AppColors.descTextColor,
  },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: 6,
    resizeMode: 'contain',
  },
  gap: {
    height: 10,
  },
});
