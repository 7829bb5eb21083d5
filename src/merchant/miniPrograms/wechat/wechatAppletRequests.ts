/** The back end's mini program service. */
export const APPLET_BASE = '/api/v1/o2o/alipayAuthorize';

/**
 * Every value is a full path with the base already in front, so a caller passes it to the request
 * function unchanged. `as const` makes the entries read-only to the compiler, which also rejects a
 * key that is not listed.
 */
export const APPLET_PATHS = {
  registration: `${APPLET_BASE}/searchFastRegisterWeApp`,
  detail: `${APPLET_BASE}/getFastRegisterWeAppDetail`,
  apply: `${APPLET_BASE}/createFastRegisterWeApp`,
  changeTemplate: `${APPLET_BASE}/updateO2oBusinessAppletSysTemplateAndMerchant`,
  templates: `${APPLET_BASE}/template/list`,
  setName: `${APPLET_BASE}/setNickname`,
  nameReview: `${APPLET_BASE}/queryNickname`,
  setLogo: `${APPLET_BASE}/modifyHeadImage`,
  setSignature: `${APPLET_BASE}/modifySignature`,
  mediaUpload: `${APPLET_BASE}/mediaUpload`,
  categories: `${APPLET_BASE}/wx/getCategory`,
  deleteCategory: `${APPLET_BASE}/wx/deleteCategory`,
  categoryTree: `${APPLET_BASE}/wx/getAllCategories`,
  addCategory: `${APPLET_BASE}/wx/addCategory`,
} as const;
