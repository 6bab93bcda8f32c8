/** Applications: personal merchant, franchise and entity merchant. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readList } from '../../core/records';
import { readBusinessType, type BusinessType } from '../applications/form/applicationRecords';
import { asRecord } from './replies';

export const APPLY_FOR_BUSINESS_PATH = 'home/applyForBusiness';
export const FRANCHISE_APPLY_PATH = 'franchisee/saveOrUpdate';
export const BUSINESS_TYPE_PATH = 'home/businessType';
/**
 * Separate from the personal merchant's path, as the entity form adds shop, map and document
 * fields.
 */
export const APPLY_FOR_ENTITY_BUSINESS_PATH = 'home/applyForEntityBusiness';

/** The personal merchant's application; every field is sent as text. */
export interface PersonalMerchantApplication {
  name: string;
  refereeId: string;
  rate: string;
  realName: string;
  idCard: string;
  mobile: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  address: string;
}

export function applyPersonalMerchant(
  application: PersonalMerchantApplication,
): Promise<ApiResult<null>> {
  // Copies each property present at run time, so anything extra on the object is sent along. The
  // loading option goes third, after the body.
  return callApi(
    () => HttpUtil.post(APPLY_FOR_BUSINESS_PATH, { ...application }, { loading: true }),
    () => null,
  );
}

/**
 * These names go into the request body unchanged, so renaming one alters what the server receives.
 */
export interface FranchiseApplication {
  stringFranchiseeType: string;
  franchiseeName: string;
  franchiseeUserName: string;
  franchiseePhone: string;
}

export function applyFranchise(application: FranchiseApplication): Promise<ApiResult<null>> {
  // Returns null on success whatever the reply held; the ApiResult carries the outcome.
  return callApi(
    () => HttpUtil.post(FRANCHISE_APPLY_PATH, { ...application }),
    () => null,
  );
}

/** The shop and applicant form of the entity application; every field is sent as text. */
export interface EntityMerchantStepOne {
  logo: string;
  name: string;
  category: string;
  typeId: string;
  refereeId: string;
  rate: string;
  realName: string;
  idCard: string;
  mobile: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  /** The chosen level names run together. */
  region: string;
  address: string;
  longitude: string;
  latitude: string;
}

/** The documents and photos; the lists are uploaded paths joined by ";", newest first. */
export interface EntityMerchantDocuments {
  businessLicenseAttr: string;
  legalIdcardAttr: string;
  legalIdcardReturnAttr: string;
  otherAttr: string;
  pics: string;
  details: string;
}

/**
 * No name occurs in both halves, so spreading them together in any order loses nothing.
 */
export type EntityMerchantApplication = EntityMerchantStepOne & EntityMerchantDocuments;

export function loadBusinessTypes(): Promise<ApiResult<BusinessType[]>> {
  // asRecord comes first because a null reply has no `list` to read and would throw.
  return callApi(
    () => HttpUtil.get(BUSINESS_TYPE_PATH),
    data => readList(asRecord(data).list, readBusinessType),
  );
}

/**
 * Needs both halves complete: the type makes no field optional, so a document that was not
 * supplied still has to be given as text. The request is one flat body, not one per step.
 */
export function applyEntityMerchant(
  application: EntityMerchantApplication,
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(APPLY_FOR_ENTITY_BUSINESS_PATH, { ...application }, { loading: true }),
    () => null,
  );
}
