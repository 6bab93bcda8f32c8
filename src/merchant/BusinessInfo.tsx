/*
 * Shows a merchant's registered data in groups of label and value rows, chosen by the kind given
 * in the route. An unknown kind gives an empty view and no request; a known one loads its record,
 * which then feeds the rows. For the online kind an editor follows the rows: it keeps two amounts
 * of its own, sends them together with the loaded record and leaves the screen after a successful
 * save.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { checkInputMoney } from '../core/format';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import { LoadState } from '../kit/LoadState';
import { EmptyView } from '../kit/StateViews';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes';
import { loadBusinessInfo, saveStoreInfo } from './api';
import {
  BUSINESS_TITLES,
  isBusinessKind,
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_ONLINE,
  type BusinessInfoRecord,
  type BusinessKind,
} from './records';

/**
 * The label is also the row's React key and part of its testID, so it must be unique within a
 * group.
 */
type Row = [label: string, value: string];

/** The groups of rows each kind shows; offline and personal merchants share theirs. */
function groupsOf(kind: BusinessKind, info: BusinessInfoRecord): Row[][] {
  if (kind === TYPE_BUSINESS_AGENT) {
    return [
      [
        ['加盟商级别', info.agentType],
        ['加盟区域', info.agentAddress],
      ],
      [
        ['联系人', info.realName],
        ['联系电话', info.mobile],
        ['联系地址', info.address],
      ],
    ];
  }
  // The online record is read from `contact`, `telephone` and `addressDetail`, where the other
  // kinds use `realName`, `mobile` and `address`.
  if (kind === TYPE_BUSINESS_ONLINE) {
    return [
      [['商家名称', info.name]],
      [
        ['联系人', info.contact],
        ['联系电话', info.telephone],
        ['联系地址', info.addressDetail],
      ],
    ];
  }
  // The same `address` and `mobile` fill both the shop rows and the contact rows; their labels
  // differ and stand in separate groups, so no keys clash.
  return [
    [
      ['商家名称', info.name],
      ['所属行业', info.typeName],
    ],
    [
      ['店铺地址', info.address],
      ['店铺电话', info.mobile],
    ],
    [
      ['联系人', info.realName],
      ['联系电话', info.mobile],
      ['联系地址', info.address],
    ],
  ];
}

function Group({ rows }: { rows: Row[] }) {
  // Each row but the first draws its own top border, so a group of three rows has two dividers and
  // none at its outer edges.
  return (
    <View style={styles.group}>
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index > 0 && styles.divided]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`business-${label}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The online store's wholesale terms: edited through the money filter, saved with the rest. */
function WholesaleEditor({ info }: { info: BusinessInfoRecord }) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  // The state takes the loaded values once, at mount, which works because the editor is rendered
  // only when the record is there. Edits live here and leave `info` unchanged.
  const [money, setMoney] = useState(info.wholesaleBaseMoney);
  const [freight, setFreight] = useState(info.wholesaleBaseFreight);
  const save = useLockedAction(async () => {
    const result = await saveStoreInfo(info, {
      wholesaleBaseMoney: money,
      wholesaleBaseFreight: freight,
    });
    // The member may leave while the save is running; without this check the toast would still
    // appear and `goBack` could close a different screen.
    if (!isAlive()) {
      return;
    }
    showToastShort(result.ok ? result.reply.msg : result.tip);
    // A failed save stays here with the typed amounts kept, so it can be sent again.
    if (result.ok) {
      nav.goBack();
    }
  });
  // Each change passes through `checkInputMoney` before it reaches the state, so the fields show
  // the filter's result and not the raw typing. While a save is pending the button is dimmed and
  // disabled.
  return (
    <>
      <View style={styles.group}>
        <View style={styles.row}>
          <Text style={styles.label}>起批金额</Text>
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            value={money}
            onChangeText={next => setMoney(checkInputMoney(next))}
            testID="wholesale-base-money"
          />
        </View>
        <View style={[styles.row, styles.divided]}>
          <Text style={styles.label}>物流费用</Text>
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            value={freight}
            onChangeText={next => setFreight(checkInputMoney(next))}
            testID="wholesale-base-freight"
          />
        </View>
      </View>
      <TouchableOpacity
        style={[styles.button, save.pending && styles.pending]}
        onPress={() => save.run()}
        disabled={save.pending}
        testID="business-save"
      >
        <Text style={styles.buttonText}>提交修改</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The registered data of the signed-in member's business, by kind (the kind is the path it
 * loads from). Only the online merchant edits something here: the two wholesale terms.
 */
export function BusinessInfo({ route }: RootScreenProps<'BusinessInfo'>) {
  const given = route.params?.type;
  // Only the known kinds are asked for: the parameter never names another path.
  const kind = isBusinessKind(given) ? given : undefined;
  // Hooks must run on every render, so the load is declared even without a known kind; `enabled`
  // then holds it back, and the agent fallback merely gives the loader a valid argument. Having
  // `kind` as the dependency ties the loaded record to the kind on show.
  const { state, retry } = useScreenLoad(
    () => loadBusinessInfo(kind ?? TYPE_BUSINESS_AGENT),
    [kind],
    { toast: 'never', enabled: kind !== undefined },
  );
  // The test for an undefined kind comes first, so `groupsOf` below gets a known kind and the
  // editor can mount only with a loaded record.
  return (
    <View style={styles.page}>
      <TitleBar title={kind ? BUSINESS_TITLES[kind] : '商家信息'} />
      {kind === undefined ? (
        <EmptyView emptyImage={AppImages.ic_empty_logo} />
      ) : (
        <LoadState state={state} onRetry={retry} loading={null}>
          {info => (
            <ScrollView keyboardShouldPersistTaps="handled">
              {groupsOf(kind, info).map((rows, index) => (
                <Group key={index} rows={rows} />
              ))}
              {kind === TYPE_BUSINESS_ONLINE ? <WholesaleEditor info={info} /> : null}
            </ScrollView>
          )}
        </LoadState>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  group: { marginTop: 10, backgroundColor: '#FFFFFF', paddingLeft: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 15 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.line },
  label: { fontSize: 14, color: AppColors.titleTextColor },
  value: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: 14,
    color: AppColors.content2TextColor,
  },
  input: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: 14,
    color: AppColors.titleTextColor,
    paddingVertical: 8,
  },
  button: {
    margin: 15,
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
