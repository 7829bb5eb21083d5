/** The welfare packages and their verification records of the local store. */
export const WELFARE_PACKAGE_DETAIL_PATH = '/api/v1/o2o/welfarePackage/getWelfarePackageDetail';
export const CONFIRM_WELFARE_PACKAGE_PATH = '/api/v1/o2o/welfarePackage/confirmDestroy';
export const VERIFICATION_TOTALS_PATH = '/api/v1/o2o/welfarePackage/destroyRecords/index';
export const VERIFICATION_OPERATORS_PATH =
  '/api/v1/o2o/welfarePackage/destroyRecords/allOperatorList';
export const VERIFICATION_FLOW_PATH = '/api/v1/o2o/welfarePackage/destroyRecords/flowList';
