import { translateText } from '../../../app/util/translate';
import type { SubjectType } from '../../store/subjectType';
import type { MainCategoryOption } from '../records/mainCategoryOption';
import type { OverseasAreaOption } from '../records/overseasAreaOption';
import { showCertificationOptionSheet } from './CertificationOptionSheet';

/** "选择主营类目": nothing when the wheel never moved. */
export const showMainCategorySheet = (options: readonly MainCategoryOption[]) =>
  showCertificationOptionSheet({
    title: translateText('选择主营类目'),
    options,
    labelOf: (option) => option.name,
    start: 'moved',
    confirmText: translateText('确定'),
  });

/** "选择主体" over subject types (and the local store's main categories): the first at start. */
export const showSubjectTypeSheet = (options: readonly SubjectType[]) =>
  showCertificationOptionSheet({
    title: translateText('选择主体'),
    options,
    labelOf: (option) => option.type_name,
    start: 'first',
    confirmText: translateText('确定'),
  });

/** "选择地区": the first area at start; its "确定" stays as written. */
export const showAreaSheet = (options: readonly OverseasAreaOption[]) =>
  showCertificationOptionSheet({
    title: translateText('选择地区'),
    options,
    labelOf: (option) => option.name,
    start: 'first',
    confirmText: '确定',
  });
