import type {
  Components,
  IonRadioGroupCustomEvent,
  IonRefresherCustomEvent,
  RadioGroupChangeEventDetail,
  RefresherEventDetail,
} from '@ionic/core';
import {
  defineCustomElement as defineRadio,
  IonRadio as RadioElement,
} from '@ionic/core/components/ion-radio.js';
import {
  defineCustomElement as defineRadioGroup,
  IonRadioGroup as RadioGroupElement,
} from '@ionic/core/components/ion-radio-group.js';
import {
  defineCustomElement as defineRefresher,
  IonRefresher as RefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as RefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type { EventName } from '@lit/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// The toolkit's React components all sit in one module of the start bundle, so an element any
// screen uses is loaded at start. These are used only by screens loaded later: made here, as the
// toolkit makes its own, their code comes with those screens.

/** An element's event by its name, typed by what it carries (as @lit/react names events). */
const eventNamed = <T extends Event>(name: string) => name as EventName<T>;

type RefreshEvent = IonRefresherCustomEvent<RefresherEventDetail>;
type RadioChangeEvent = IonRadioGroupCustomEvent<RadioGroupChangeEventDetail>;

export const IonRefresher = createComponent<
  RefresherElement,
  { onIonRefresh: EventName<RefreshEvent> },
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: eventNamed<RefreshEvent>('ionRefresh') },
  defineCustomElement: defineRefresher,
});

export const IonRefresherContent = createComponent<
  RefresherContentElement,
  Record<never, never>,
  Components.IonRefresherContent
>({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});

export const IonRadioGroup = createComponent<
  RadioGroupElement,
  { onIonChange: EventName<RadioChangeEvent> },
  Components.IonRadioGroup
>({
  tagName: 'ion-radio-group',
  elementClass: RadioGroupElement,
  react: React,
  events: { onIonChange: eventNamed<RadioChangeEvent>('ionChange') },
  defineCustomElement: defineRadioGroup,
});

export const IonRadio = createComponent<RadioElement, Record<never, never>, Components.IonRadio>({
  tagName: 'ion-radio',
  elementClass: RadioElement,
  react: React,
  events: {},
  defineCustomElement: defineRadio,
});
