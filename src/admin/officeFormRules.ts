/*
 * Binds the office and brokerage rules and backend calls to one admin's token and tenant, giving
 * the form hook the same set of functions for either kind of record. A create turns the form into
 * a full body, an edit sends the difference from the stored record, and a delete needs just the
 * key. The failure texts are there for the hook's error alerts.
 */
import {
  adminCreateBrokerage,
  adminCreateOffice,
  adminDeleteBrokerage,
  adminDeleteOffice,
  adminUpdateBrokerage,
  adminUpdateOffice,
  type Brokerage,
  type Office,
} from '../core/backend'

import {
  brokerageChanges,
  brokerageCreateBody,
  type BrokerageForm,
  brokerageFormOf,
  brokerageFormProblem,
  EMPTY_BROKERAGE_FORM,
  EMPTY_OFFICE_FORM,
  officeChanges,
  officeCreateBody,
  type OfficeForm,
  officeFormOf,
  officeFormProblem,
} from './officeRules'
import type { RecordFormRules } from './useRecordForms'

/** How offices are added, edited and deleted for the signed-in admin's tenant. */
export function officeFormRules(
  token: string,
  tenantKey: string,
): RecordFormRules<Office, OfficeForm> {
  // The functions close over the token and tenant key given here, so a change of either needs a
  // fresh set.
  return {
    emptyForm: EMPTY_OFFICE_FORM,
    formOf: officeFormOf,
    problem: officeFormProblem,
    create: form => adminCreateOffice(officeCreateBody(form, tenantKey), token),
    // The tenant key goes out on create alone; an update names the office by key and sends its
    // changed fields.
    update: (office, form) =>
      adminUpdateOffice(office.OfficeKey, officeChanges(form, office), token),
    remove: office => adminDeleteOffice(office.OfficeKey, token),
    failures: {
      create: 'Failed to create office.',
      update: 'Failed to update office.',
      remove: 'Failed to delete office.',
    },
  }
}

/** How brokerages are added, edited and deleted for the signed-in admin's tenant. */
export function brokerageFormRules(
  token: string,
  tenantKey: string,
): RecordFormRules<Brokerage, BrokerageForm> {
  return {
    emptyForm: EMPTY_BROKERAGE_FORM,
    formOf: brokerageFormOf,
    problem: brokerageFormProblem,
    create: form => adminCreateBrokerage(brokerageCreateBody(form, tenantKey), token),
    update: (brokerage, form) =>
      adminUpdateBrokerage(brokerage.BrokerageKey, brokerageChanges(form, brokerage), token),
    remove: brokerage => adminDeleteBrokerage(brokerage.BrokerageKey, token),
    failures: {
      create: 'Failed to create brokerage.',
      update: 'Failed to update brokerage.',
      remove: 'Failed to delete brokerage.',
    },
  }
}
