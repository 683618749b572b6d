// The stand-in's operations, one module per group. A new group is imported here;
// each module exports `operations`, a map from path word to handler.
import { operations as session } from './session.mjs';
import { operations as masterData } from './masterData.mjs';
import { operations as directory } from './directory.mjs';
import { operations as stations } from './stations.mjs';
import { operations as payments } from './payments.mjs';
import { operations as account } from './account.mjs';
import { operations as sos } from './sos.mjs';
import { operations as trip } from './trip.mjs';
import { operations as contacts } from './contacts.mjs';
import { operations as profile } from './profile.mjs';
import { operations as notifications } from './notifications.mjs';
import { operations as reports } from './reports.mjs';
import { operations as welfare } from './welfare.mjs';
import { operations as ratings } from './ratings.mjs';
import { operations as tourist } from './tourist.mjs';
import { operations as device } from './device.mjs';

/** @type {Record<string, Record<string, import('../server.mjs').OperationHandler>>} */
export const operationGroups = {
  session,
  masterData,
  directory,
  stations,
  payments,
  account,
  sos,
  trip,
  contacts,
  profile,
  notifications,
  reports,
  welfare,
  ratings,
  tourist,
  device,
};
