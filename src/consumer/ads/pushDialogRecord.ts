import { integerField, recordShape, textField } from '../../app/util/recordShape';

/** A pop-up the back end pushes to a scene of the app. */
export interface PushDialogRecord {
  id?: number;
  uid?: number;
  name?: string;
  condition_type?: string;
  condition?: string;
  position?: string;
  /** Picture address. */
  image?: string;
  /** Minutes to wait before the next pop-up. */
  interval?: number;
  /** JSON text of the jump record a tap follows. */
  skip?: string;
  type?: number;
  popup_time?: string;
  state?: number;
  create_at?: string;
  update_at?: string;
  /** 2: a tap joins the public fan team first, and the pop-up comes again at the next load. */
  popup_type?: number;
  /** "1": no close button. */
  is_not_close?: string;
}

export const JOIN_TEAM_POPUP = 2;

const pushDialogShape = recordShape<PushDialogRecord>([
  integerField('id'),
  integerField('uid'),
  textField('name'),
  textField('condition_type'),
  textField('condition'),
  textField('position'),
  textField('image'),
  integerField('interval'),
  textField('skip'),
  integerField('type'),
  textField('popup_time'),
  integerField('state'),
  textField('create_at'),
  textField('update_at'),
  integerField('popup_type'),
  textField('is_not_close'),
]);

export const readPushDialogRecord = pushDialogShape.read;
export const pushDialogRecordToMap = pushDialogShape.write;
