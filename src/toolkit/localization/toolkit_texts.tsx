import { type ComponentChildren, createContext } from 'preact'
import { useContext } from 'preact/hooks'

/** The toolkit's built-in texts (tooltips and labels of its own controls). */
export interface ToolkitTexts {
  readonly backButtonTooltip: string
  readonly openAppDrawerTooltip: string
  readonly closeButtonTooltip: string
  readonly moreButtonTooltip: string
  readonly searchFieldLabel: string
  readonly modalBarrierDismissLabel: string
}

const EN_US: ToolkitTexts = {
  backButtonTooltip: 'Back',
  openAppDrawerTooltip: 'Open navigation menu',
  closeButtonTooltip: 'Close',
  moreButtonTooltip: 'More options',
  searchFieldLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
}

const BY_LANGUAGE: Readonly<Record<string, ToolkitTexts>> = {
  en: EN_US,
  ar: {
    backButtonTooltip: 'رجوع',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    closeButtonTooltip: 'إغلاق',
    moreButtonTooltip: 'خيارات إضافية',
    searchFieldLabel: 'بحث',
    modalBarrierDismissLabel: 'رفض',
  },
  fa: {
    backButtonTooltip: 'برگشت',
    openAppDrawerTooltip: 'باز کردن منوی پیمایش',
    closeButtonTooltip: 'بستن',
    moreButtonTooltip: 'گزینه‌های بیشتر',
    searchFieldLabel: 'جستجو',
    modalBarrierDismissLabel: 'نپذیرفتن',
  },
  he: {
    backButtonTooltip: 'הקודם',
    openAppDrawerTooltip: 'פתיחה של תפריט הניווט',
    closeButtonTooltip: 'סגירה',
    moreButtonTooltip: 'אפשרויות נוספות',
    searchFieldLabel: 'חיפוש',
    modalBarrierDismissLabel: 'סגירה',
  },
  ps: {
    backButtonTooltip: 'شاته',
    openAppDrawerTooltip: 'د نیویګیشن مینو خلاص کړئ',
    closeButtonTooltip: 'بندول',
    moreButtonTooltip: 'نور انتخابونه',
    searchFieldLabel: 'لټون',
    modalBarrierDismissLabel: 'رد کړه',
  },
  ur: {
    backButtonTooltip: 'پیچھے',
    openAppDrawerTooltip: 'نیویگیشن مینو کھولیں',
    closeButtonTooltip: 'بند کریں',
    moreButtonTooltip: 'مزید اختیارات',
    searchFieldLabel: 'تلاش',
    modalBarrierDismissLabel: 'برخاست کریں',
  },
}

/** The built-in texts for a locale tag; English (United States) for languages without a table. */
export function toolkitTextsFor(locale: string): ToolkitTexts {
  const language = locale.split('-')[0]?.toLowerCase() ?? 'en'
  return BY_LANGUAGE[language] ?? EN_US
}

const TextsContext = createContext<ToolkitTexts>(EN_US)

export function ToolkitTextsProvider({
  texts,
  children,
}: {
  texts: ToolkitTexts
  children: ComponentChildren
}) {
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>
}

export function useToolkitTexts(): ToolkitTexts {
  return useContext(TextsContext)
}
