import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeRequest } from '../../core/bridge';
import { useScreenLoad } from '../../core/hooks';
import { scanner } from '../../core/platform/scanner/scanner';
import { sameId, type Id } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { loadCourierList } from '../api';
import type { CourierCompany } from '../model';

/** What a courier form's submit checks say, per screen. */
export interface CourierFormTexts {
  noCompany: string;
  noNumber: string;
}

export const SHIPPING_TEXTS: CourierFormTexts = {
  noCompany: '请选择物流公司',
  noNumber: '需至少填写一个物流单号',
};

/** The buyer's return shipment says it its own way. */
export const RETURN_TEXTS: CourierFormTexts = {
  noCompany: '请选择物流公司',
  noNumber: '需填写一个物流单号',
};

/** A scanned tracking number: digits only (the empty text too). */
export const isTrackingNumber = (text: string) => /^[0-9]*$/.test(text);

export const TRACKING_NUMBER_MAX = 20;

const NO_COURIERS: CourierCompany[] = [];

export interface CourierChoice {
  courierId: Id;
  courierNumber: string;
  courierCompany: string;
}

/**
 * The courier form's state: the courier list (loaded once, silently), the chosen company,
 * the tracking number typed or scanned. Scanning keeps listening while the screen is open,
 * so every later bar code fills the field again; a code with other than digits is refused.
 */
export function useCourierForm(
  texts: CourierFormTexts = SHIPPING_TEXTS,
  options: { preselectId?: unknown } = {},
) {
  const [preselectId] = useState(() => options.preselectId);
  const [company, setCompany] = useState<CourierCompany | undefined>(undefined);
  const [number, setNumber] = useState('');
  const scan = useRef<NativeRequest | undefined>(undefined);
  const { state } = useScreenLoad(loadCourierList, [], { toast: 'never' });
  const loaded = state.kind === 'shown' ? state.data : undefined;
  const couriers = loaded ?? NO_COURIERS;

  useEffect(() => {
    // The order's courier, when the list has it ("7" and 7 are one id).
    const current = loaded?.find(each => sameId(each.id, preselectId));
    if (preselectId !== undefined && preselectId !== '' && current) {
      setCompany(current);
    }
  }, [loaded, preselectId]);
  useEffect(() => () => scan.current?.cancel(), []);

  const startScan = useCallback(() => {
    scan.current?.cancel();
    scan.current = scanner.scan(
      text => {
        if (!isTrackingNumber(text)) {
          showToastShort('条形码不正确');
          return;
        }
        setNumber(text);
      },
      { keepListening: true },
    );
  }, []);

  /** The choice to send, or undefined after the toast of the first failed check. */
  const check = useCallback((): CourierChoice | undefined => {
    if (!company || company.name === '') {
      showToastShort(texts.noCompany);
      return undefined;
    }
    if (number === '') {
      showToastShort(texts.noNumber);
      return undefined;
    }
    return { courierId: company.id, courierNumber: number, courierCompany: company.name };
  }, [company, number, texts]);

  return { couriers, company, setCompany, number, setNumber, startScan, check };
}

export type CourierFormState = ReturnType<typeof useCourierForm>;
