/*
 * Tests the Service tab through what it draws: which groups and tiles a search leaves, and what a
 * press on a tile sets off. Props are mapped as the container maps them, from slices that a test
 * may change. Navigation goes to a recorder, and permission requests, calls, links and toasts go
 * to the fake platform; both are renewed before each test, so the lists compared at the end hold
 * only that test's effects.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScreenNavigation, idle, recordNavigation, viewProps, type SliceOverrides, type Visit } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { FakePermissionAnswer } from '../../platform/permissions/fake';
import type { PermissionName } from '../../platform/permissions/types';
import { settings } from '../../core/config/settings';
import { actionCreators, mapStateToProps } from './ServiceContainer';
import { ServiceView, tileTestId } from './ServiceView';

let fake: FakePlatform;
let visits: Visit[];

beforeEach(() => {
  fake = installFakePlatform();
  visits = recordNavigation('Service').visits;
});
afterEach(cleanup);

/**
 * One station in each list brings in the two tiles that are otherwise hidden.
 */
const bothStations: SliceOverrides = {
  findPSReducer: {
    nearestPS: [{ policeStation_code: '1', sub_office: 'Fort PS' }],
    nearestPSJurisdiction: [{ policeStation_code: '2', sub_office: 'Museum PS' }],
  },
};

/**
 * Hands back the fake navigation beside the render result, so that a test can move the focus and
 * unmount the view.
 */
function show(changes: SliceOverrides = {}) {
  const navigation = fakeScreenNavigation();
  const { props } = viewProps(mapStateToProps, actionCreators, 'Service', { slices: changes, navigation });
  const view = render(<ServiceView {...props} />);
  return { ...view, navigation };
}

function search(text: string) {
  fireEvent.change(screen.getByTestId('service-search'), { target: { value: text } });
}

/** What is on screen: each group's header with the titles of its tiles. */
function shown(): [string, string[]][] {
  // The prefix also selects the 'service-group-header' nodes inside the groups, so the pattern
  // keeps only ids that end in a single digit. A group numbered 10 or higher would be left out.
  return Array.from(document.querySelectorAll('[data-testid^="service-group-"]'))
    .filter((node) => /^service-group-\d$/.test(node.getAttribute('data-testid') ?? ''))
    .map((group) => [
      group.querySelector('[data-testid="service-group-header"]')?.textContent ?? '',
      Array.from(group.querySelectorAll('[data-testid="service-tile-title"]')).map((title) => title.textContent ?? ''),
    ]);
}

const tileCount = () => shown().reduce((sum, [, tiles]) => sum + tiles.length, 0);

describe('the Service search', () => {
  it('with an empty search shows the seven groups, the station tiles only while their station is known', () => {
    const { unmount } = show();
    expect(shown().map(([header]) => header)).toEqual([
      'Emergency Services',
      'Citizen Safety',
      'Citizen Services',
      'Information Services',
      'Report to Us',
      'Rate Us',
      'Other Apps And WebLinks',
    ]);
    expect(tileCount()).toBe(28);
    unmount();
    show(bothStations);
    // The 28 tiles from before plus the two station tiles.
    expect(tileCount()).toBe(30);
  });

  // The search looks at tile titles and not at group headers: 'emergency' leaves one tile of
  // Emergency Services, not the whole group. 'nearest' without a known station still shows its
  // group's header, with no tiles under it. The open bracket in 'services (dalvo' would be an
  // error in a regular expression, so the text has to be taken literally. In Malayalam mode the
  // English word 'tips' finds its tile, while the Malayalam word finds nothing.
  it.each<[string, string, SliceOverrides, [string, string[]][]]>([
    ['SOS with blanks around it', '  SOS ', {}, [['Emergency Services', ['SOS']]]],
    ['sos in lower case', 'sos', {}, [['Emergency Services', ['SOS']]]],
    ['a word of a tile title, not of a header', 'emergency', {}, [['Emergency Services', ['All India Emergency']]]],
    ['a hidden station tile', 'nearest', {}, [['Citizen Services', []]]],
    ['a known station tile', 'nearest', bothStations, [['Citizen Services', ['Nearest Police Station']]]],
    ['characters a pattern would read', 'services (dalvo', {}, [['Other Apps And WebLinks', ['Citizen Services (DALVO)']]]],
    ['a title word in Malayalam mode', 'tips', { loginReducer: { isEnglish: false } }, [['വിവര സേവനങ്ങൾ', ['ഇന്റർനെറ്റ് ടിപ്പുകൾ']]]],
    ['a Malayalam text', 'ടിപ്പുകൾ', { loginReducer: { isEnglish: false } }, []],
    ['nothing that matches', 'zzz', {}, []],
  ])('searching for %s', (_name, text, changes, expected) => {
    show(changes);
    act(() => search(text));
    expect(shown()).toEqual(expected);
  });
});

describe('Service tile presses', () => {
  // An effect that a case leaves out is expected not to happen, since the test compares it with an
  // empty list. asked is required, so each case states its permission requests, even when there
  // are none.
  type Case = {
    title: string;
    answers?: Partial<Record<PermissionName, FakePermissionAnswer>>;
    os?: 'android' | 'ios';
    asked: PermissionName[];
    visits?: Visit[];
    calls?: string[];
    links?: string[];
    toasts?: string[];
  };
  // The emergency tile calls 112 directly once CALL_PHONE is granted, opens 'tel:112' when it is
  // denied, and on iOS calls without asking. The reporting tiles ask for the camera first and the
  // location second: a blocked camera ends the sequence, so the location is not requested, and a
  // refusal leads to a toast in place of the visit.
  const cases: Case[] = [
    { title: 'All India Emergency', asked: ['CALL_PHONE'], calls: ['112'] },
    { title: 'All India Emergency', answers: { CALL_PHONE: 'denied' }, asked: ['CALL_PHONE'], links: ['tel:112'] },
    { title: 'All India Emergency', os: 'ios', asked: [], calls: ['112'] },
    { title: 'Report A Cyber Fraud', asked: [], visits: [{ name: 'ReportFraud' }] },
    { title: 'Nearest Police Station', asked: [], visits: [{ name: 'FindPS', params: { isNear: true } }] },
    { title: 'Single Woman Living Alone', asked: [], visits: [{ name: 'WeakerSection', params: { isSenior: false } }] },
    { title: 'SOS', asked: [], visits: [{ name: 'SOS' }] },
    { title: 'Halvorn', asked: [], links: [settings.halvornLink] },
    { title: 'Other App', os: 'ios', asked: [], links: [settings.driveloreIosLink] },
    { title: 'Report An Offence', asked: ['CAMERA', 'ACCESS_FINE_LOCATION'], visits: [{ name: 'OffenceReport' }] },
    {
      title: 'Report An Offence',
      answers: { CAMERA: 'blocked' },
      asked: ['CAMERA'],
      toasts: ['You cant report offence without allowing camera and location permission'],
    },
    {
      title: 'Abandoned Woman',
      asked: ['CAMERA', 'ACCESS_FINE_LOCATION'],
      visits: [{ name: 'Abundant', params: { title: 'Abandoned Woman', malayalamTitle: 'ഉപേക്ഷിക്കപ്പെട്ട സ്ത്രീ' } }],
    },
    {
      title: 'Abandoned Senior Citizen',
      answers: { ACCESS_FINE_LOCATION: 'denied' },
      asked: ['CAMERA', 'ACCESS_FINE_LOCATION'],
      toasts: ['You cant report abandoned without allowing location permission'],
    },
  ];

  it.each(cases)('$title ($os, $answers)', async (c) => {
    // The platform and the permission answers are set before drawing, so the view meets them from
    // its first render.
    if (c.os) fake.device.os = c.os;
    for (const [name, answer] of Object.entries(c.answers ?? {})) fake.permissions.set(name as PermissionName, answer);
    // Both stations are given for all cases, because the 'Nearest Police Station' tile is not
    // drawn without one.
    show(bothStations);
    fireEvent.click(screen.getByTestId(tileTestId(c.title)));
    // Permission answers arrive asynchronously, so a visit, call or toast can come after the click
    // has returned; the counts let idle follow that activity before the lists are compared.
    await idle(() => visits.length, () => fake.permissions.requests.length, () => fake.toasts.shown.length);
    // The comparison includes the order, so asking for the location before the camera would fail.
    expect(fake.permissions.requests).toEqual(c.asked);
    expect(visits).toEqual(c.visits ?? []);
    expect(fake.phone.calls).toEqual(c.calls ?? []);
    expect(fake.links.opened).toEqual(c.links ?? []);
    expect(fake.toasts.texts()).toEqual(c.toasts ?? []);
  });

  it('the back key goes back only while the tab has the focus', () => {
    const { navigation, unmount } = show();
    // true means that a handler took the press; after the blur below the same press is left to
    // others and gives false.
    expect(fake.backKey.press()).toBe(true);
    expect(visits).toEqual([{ name: 'back' }]);
    navigation.blur();
    expect(fake.backKey.press()).toBe(false);
    // The focus is given back first, so that the handler is active again when the view unmounts
    // and the count of 0 shows that unmounting released it.
    navigation.focus();
    unmount();
    expect(fake.backKey.handlerCount()).toBe(0);
  });
});
