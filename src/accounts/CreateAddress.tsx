import React, { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { registerEvent } from '../core/events';
import { useAppNavigation } from '../core/navigation';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { initialAddressForm, withRegion } from './address/addressForm';
import {
  DefaultTickRow,
  formStyles,
  ReceiverRows,
  RegionRow,
  SaveButtonText,
} from './address/AddressFormRows';
import './address/addressEvents';
import { COMMUNITY_STORE_ADDRESS_TYPE, isCommunityStoreKind } from './address/shippingAddress';
import { useAddressSave } from './address/useAddressSave';
import { RegionPicker } from './regionPicker';

/**
 * A delivery address, new or edited: an ordinary one with its region from the region
 * picker, or (`types` "3") a community-store delivery address placed by the community
 * address search, which checks the store's delivery range.
 */
export function CreateAddress({ route }: RootScreenProps<'CreateAddress'>) {
  const navigation = useAppNavigation();
  const [opened] = useState(() => ({
    communityStore: isCommunityStoreKind(route.params?.types),
    communityStoreId: route.params?.communityStoreId,
  }));
  const [form, setForm] = useState(() => initialAddressForm(route.params?.address));
  const picker = useRef<SheetHandle>(null);
  const save = useAddressSave(opened.communityStore ? 'communityStore' : 'ordinary', form);

  // The search answers while it stands above this form.
  useEffect(() => {
    const placed = registerEvent('onAddressChangeByCommunityAddressSearchListener', payload => {
      const place = payload?.address;
      if (!place) {
        return;
      }
      setForm(current => ({
        ...current,
        region: typeof place.district === 'string' ? place.district : '',
        address: typeof place.name === 'string' ? place.name : '',
        adcode: place.adcode,
        longitude: place.longitude,
        latitude: place.latitude,
      }));
    });
    return () => placed.remove();
  }, []);

  const chooseRegion = () => {
    if (opened.communityStore) {
      navigation.navigateOnTop('CommunityAddressSearch', {
        types: COMMUNITY_STORE_ADDRESS_TYPE,
        communityStoreId: opened.communityStoreId,
      });
    } else {
      picker.current?.show();
    }
  };

  return (
    <View style={formStyles.page}>
      <TitleBar title="收货地址" customRightView={<SaveButtonText />} onClickRightView={save} />
      <ReceiverRows
        form={form}
        onChange={change => setForm(current => ({ ...current, ...change }))}
      />
      <RegionRow text={form.region} prompt="请选择" onPress={chooseRegion} />
      <TextInput
        style={formStyles.detail}
        multiline
        placeholder={opened.communityStore ? '请输入门牌号' : '请填写详细地址，不少于5个字'}
        placeholderTextColor={AppColors.placeholderTextColor}
        underlineColorAndroid="transparent"
        value={form.address}
        onChangeText={address => setForm(current => ({ ...current, address }))}
        testID="address-detail"
      />
      <DefaultTickRow
        ticked={form.isDefault}
        onFlip={() => setForm(current => ({ ...current, isDefault: !current.isDefault }))}
      />
      <RegionPicker
        ref={picker}
        onClickConfirm={(...entries) => setForm(current => withRegion(current, entries))}
      />
    </View>
  );
}
