export { useBusySubmit, useSubmitOnce } from '../../../../ui/state/useSubmitOnce';
