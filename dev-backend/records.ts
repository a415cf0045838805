// Shapes of the fixture records. Fields the handlers filter on are typed; the rest travel as they are.

export type EventFixture = {
  Id: number;
  OrganizationId: number;
  CategoryId: number;
  [field: string]: unknown;
};

export type CategoryFixture = {
  Id: number;
  OrganizationId: number;
  Name: string;
};

export type OrganisationFixture = {
  Id: number;
  AppName: string;
  Name: string;
  Description: string;
  Theme: string;
  LockEventId: number;
};
