/** The doctor as the printable cards read him; a missing field shows as empty text. */
export interface CardDoctor {
  name?: string | null;
  titleStr?: string | null;
  deptDesc?: string | null;
  special?: string | null;
}

/** The table card's greeting: "我是", department, title, name, "医生", missing parts left out. */
export function tableCardGreeting(doctor: CardDoctor | null | undefined): string {
  const parts = [doctor?.deptDesc, doctor?.titleStr, doctor?.name].filter(Boolean);
  return `我是${parts.join('')}医生`;
}
