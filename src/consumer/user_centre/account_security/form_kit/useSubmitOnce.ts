export { useSubmitOnce } from '../../../../ui/state/useSubmitOnce';
