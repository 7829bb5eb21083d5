/** The not-certified dialog's one answer. */
export const GO_CERTIFICATION = 'goCertification';
