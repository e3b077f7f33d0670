import type { RecordId } from '../../app/RootStackParamList';

/** One member of a manager's team, as the team list sends it; handed on unchanged. */
// A type, not an interface: it is also passed where any employee record is taken.
export type MyTeamMember = {
  id: number;
  name: string;
  image: string | null;
  position: { name: string } | null;
  phone?: string | null;
  /** The member's own team size; non-zero offers the drill-down. */
  employees_count?: number;
  /** The chain that selects the member's own team, top manager first. */
  manager_ids: RecordId[];
  /** The names that go with `manager_ids`, in the same order. */
  manager_names: string[];
  // A flag that a row lacks counts as not set.
  is_has_feature_attendance?: boolean;
  is_has_feature_leave?: boolean;
  is_has_feature_sale_attendance?: boolean;
  is_has_featue_product_target?: boolean;
  is_has_category_target?: boolean;
  is_has_feature_kpi?: boolean;
  is_has_feature_ot_request?: boolean;
  is_has_feature_record_ot_request?: boolean;
  is_has_feature_clock_attendance?: boolean;
  is_has_shift_calendar?: boolean;
  is_has_feature_request_day_off?: boolean;
  is_has_change_day_off?: boolean;
  is_has_calendar?: boolean;
};

/** The chain of the team level a member was listed on; empty lists at the top level. */
export interface TeamChain {
  manager_ids: RecordId[];
  manager_names: string[];
}

/** What the member record screens are opened with. */
export interface TeamMemberParams extends TeamChain {
  item: MyTeamMember;
}
