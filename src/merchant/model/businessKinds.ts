/**
 * The kinds of merchant whose information page `BusinessInfo` shows. Each value is the
 * path the page loads the kind's information from; the personal merchant shares the
 * offline merchant's.
 */
export const TYPE_BUSINESS_AGENT = 'agentBusiness/info';
export const TYPE_BUSINESS_ONLINE = 'productBusiness/storeInfo';
export const TYPE_BUSINESS_OFFLINE = 'offlineBusiness/storeInfo';
export const TYPE_BUSINESS_PERSONAL = TYPE_BUSINESS_OFFLINE;
