/*
 * Runs the shared record fixture suite over the goods share fixtures, handing it the modules whose
 * record shapes those fixtures belong to.
 */
import { describeRecordFixtures } from '../../../../testing/recordFixtureSuite';
import * as buttonStyle from '../../../../ui/tiles/shareButtonStyle';
import { goodsShareFixtures } from './fixtures/goodsShare.fixtures';
import * as tabData from './shareTabData';
import * as tabStyle from './shareTabStyle';
import * as template from './shareTemplate';

describeRecordFixtures(
  'goods share page records',
  [goodsShareFixtures],
  [template, tabData, tabStyle, buttonStyle],
);
