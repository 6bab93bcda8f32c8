import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { TitleBar } from '../kit/TitleBar';
import type { RootScreenProps } from '../core/routes';
import { initialAddressForm, withCommunityRegion } from './address/addressForm';
import {
  DefaultTickRow,
  formStyles,
  ReceiverRows,
  RegionRow,
  SaveButtonText,
} from './address/AddressFormRows';
import { useAddressSave } from './address/useAddressSave';
import { CommunityRegionPicker } from './regionPicker';

/** A day-fresh pickup address: the receiver and the community where goods are collected. */
export function DayFeshAddress({ route }: RootScreenProps<'DayFeshAddress'>) {
  const [form, setForm] = useState(() => initialAddressForm(route.params?.address));
  const picker = useRef<SheetHandle>(null);
  const save = useAddressSave('dayFresh', form);

  return (
    <View style={formStyles.page}>
      <TitleBar title="收货地址" customRightView={<SaveButtonText />} onClickRightView={save} />
      <ReceiverRows
        form={form}
        onChange={change => setForm(current => ({ ...current, ...change }))}
        contactMaxLength={8}
      />
      <RegionRow
        text={form.region}
        prompt="请选择地区"
        lines={2}
        onPress={() => picker.current?.show()}
      />
      <DefaultTickRow
        ticked={form.isDefault}
        onFlip={() => setForm(current => ({ ...current, isDefault: !current.isDefault }))}
      />
      <CommunityRegionPicker
        ref={picker}
        onClickConfirm={(...entries) => setForm(current => withCommunityRegion(current, entries))}
      />
    </View>
  );
}
