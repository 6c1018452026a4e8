import type { MessageDescriptor } from '@/localisation';

/** Texts of the built-in what's-new items; the catalogs hold every id, so these defaults rarely show. */
export const updatesMessages = {
  cashbackStep1Title: { id: 'useUpdatesData.cashbackStep1Title', defaultMessage: 'Кешбэк за услуги' },
  cashbackStep1Description: {
    id: 'useUpdatesData.cashbackStep1Description',
    defaultMessage:
      'Теперь за каждую услугу вам начисляется кешбэк. Его баланс всегда под рукой — в приложении.',
  },
  cashbackStep2Title: { id: 'useUpdatesData.cashbackStep2Title', defaultMessage: 'Как потратить кешбэк' },
  cashbackStep2Description: {
    id: 'useUpdatesData.cashbackStep2Description',
    defaultMessage:
      'При оплате скажите администратору, что хотите списать кешбэк.\nКешбэк, накопленный в разных филиалах, не суммируется и тратится только там, где был начислен.',
  },
  cashbackStep3Title: { id: 'useUpdatesData.cashbackStep3Title', defaultMessage: 'Как накопить кешбэк' },
  cashbackStep3Description: {
    id: 'useUpdatesData.cashbackStep3Description',
    defaultMessage:
      'Посещайте филиалы, которые участвуют в программе. Подробности — в чате поддержки или у администратора филиала.',
  },
  marketplaceStep1Title: {
    id: 'useUpdatesData.marketplaceStep1Title',
    defaultMessage: 'Магазин стал маркетплейсом',
  },
  marketplaceStep1Description: {
    id: 'useUpdatesData.marketplaceStep1Description',
    defaultMessage: 'В магазине Velmoran стало больше категорий и товаров.',
  },
  marketplaceStep2Title: {
    id: 'useUpdatesData.marketplaceStep2Title',
    defaultMessage: 'Не только косметика',
  },
  marketplaceStep2Description: {
    id: 'useUpdatesData.marketplaceStep2Description',
    defaultMessage:
      'Кроме косметики для волос и бороды, в каталоге теперь есть аксессуары, одежда и подарочные наборы.',
  },
  marketplaceStep3Title: {
    id: 'useUpdatesData.marketplaceStep3Title',
    defaultMessage: 'Самовывоз из барбершопа',
  },
  marketplaceStep3Description: {
    id: 'useUpdatesData.marketplaceStep3Description',
    defaultMessage: 'Оформите заказ в приложении и заберите его в ближайшем филиале.\nБез ожидания доставки.',
  },
  loyaltyProgramStep1Title: {
    id: 'UseUpdatesData.loyaltyProgramStep1Title',
    defaultMessage: 'Программа лояльности\nв приложении',
  },
  loyaltyProgramStep1Description: {
    id: 'UseUpdatesData.loyaltyProgramStep1Description',
    defaultMessage: 'Следите за балансом кешбэка и узнавайте правила его начисления прямо в приложении.',
  },
  loyaltyProgramStep2Title: {
    id: 'UseUpdatesData.loyaltyProgramStep2Title',
    defaultMessage: 'Поиск по филиалам',
  },
  loyaltyProgramStep2Description: {
    id: 'UseUpdatesData.loyaltyProgramStep2Description',
    defaultMessage: 'Найдите нужный барбершоп по названию или адресу в списке филиалов.',
  },
  loyaltyProgramStep3Title: {
    id: 'UseUpdatesData.loyaltyProgramStep3Title',
    defaultMessage: 'Звонок в колл-центр',
  },
  loyaltyProgramStep3Description: {
    id: 'UseUpdatesData.loyaltyProgramStep3Description',
    defaultMessage: 'Одна кнопка — и вы на связи с нашим колл-центром.',
  },
  ru: {
    launchInDubaiStep1Title: {
      id: 'useUpdatesData.launchInDubaiStep1Title.ru',
      defaultMessage: 'Velmoran в Дубае',
    },
    launchInDubaiStep1Description: {
      id: 'useUpdatesData.launchInDubaiStep1Description.ru',
      defaultMessage: 'Мы открылись в Дубае, и приложение теперь работает в ОАЭ.',
    },
    launchInDubaiStep2Title: {
      id: 'useUpdatesData.launchInDubaiStep2Title.ru',
      defaultMessage: 'Переключение между странами',
    },
    launchInDubaiStep2Description: {
      id: 'useUpdatesData.launchInDubaiStep2Description.ru',
      defaultMessage: 'Меняйте страну в приложении, чтобы увидеть филиалы в России, Беларуси или ОАЭ.',
    },
    launchInDubaiStep3Title: {
      id: 'useUpdatesData.launchInDubaiStep3Title.ru',
      defaultMessage: 'Запись в ОАЭ',
    },
    launchInDubaiStep3Description: {
      id: 'useUpdatesData.launchInDubaiStep3Description.ru',
      defaultMessage: 'Записывайтесь на услуги и к барберам в ОАЭ так же, как дома.',
    },
    fixTipsStep1Title: {
      id: 'useUpdatesData.fixTipsStep1Title.ru',
      defaultMessage: 'Чаевые барберу теперь прямо в приложении',
    },
    fixTipsStep1Description: {
      id: 'useUpdatesData.fixTipsStep1Description.ru',
      defaultMessage:
        'Откройте список визитов, оставьте отзыв, выберите сумму чаевых и оплатите.\nБарбер получит их сразу.',
    },
    fixTipsStep2Title: { id: 'useUpdatesData.fixTipsStep2Title.ru', defaultMessage: 'Следите за кешбэком' },
    fixTipsStep2Description: {
      id: 'useUpdatesData.fixTipsStep2Description.ru',
      defaultMessage: 'Баланс и история кешбэка всегда доступны в приложении.',
    },
    fixTipsStep3Title: { id: 'useUpdatesData.fixTipsStep3Title.ru', defaultMessage: 'Кнопка колл-центра' },
    fixTipsStep3Description: {
      id: 'useUpdatesData.fixTipsStep3Description.ru',
      defaultMessage: 'Есть вопрос? Позвоните в колл-центр одним нажатием.',
    },
  },
  uae: {
    launchInDubaiStep1Title: {
      id: 'useUpdatesData.launchInDubaiStep1Title.uae',
      defaultMessage: 'We are now in Dubai',
    },
    launchInDubaiStep1Description: {
      id: 'useUpdatesData.launchInDubaiStep1Description.uae',
      defaultMessage: 'Velmoran has opened its first barbershop in Dubai.\nWelcome!',
    },
    launchInDubaiStep2Title: {
      id: 'useUpdatesData.launchInDubaiStep2Title.uae',
      defaultMessage: 'Book at a Dubai branch',
    },
    launchInDubaiStep2Description: {
      id: 'useUpdatesData.launchInDubaiStep2Description.uae',
      defaultMessage: 'Choose a service, a time and a barber at a Dubai branch.',
    },
    launchInDubaiStep3Title: {
      id: 'useUpdatesData.launchInDubaiStep3Title.uae',
      defaultMessage: 'We are here to help',
    },
    launchInDubaiStep3Description: {
      id: 'useUpdatesData.launchInDubaiStep3Description.uae',
      defaultMessage:
        'Write to the support chat or call the call centre, we are always happy to help.\nAvailable every day.',
    },
    reviewInDubaiStep1Title: {
      id: 'useUpdatesData.reviewInDubaiStep1Title.uae',
      defaultMessage: 'App update',
    },
    reviewInDubaiStep1Description: {
      id: 'useUpdatesData.reviewInDubaiStep1Description.uae',
      defaultMessage:
        'Manage your visits in the profile: see your visit history, reschedule or cancel an upcoming visit.',
    },
    reviewInDubaiStep2Title: {
      id: 'useUpdatesData.reviewInDubaiStep2Title.uae',
      defaultMessage: 'Barber reviews',
    },
    reviewInDubaiStep2Description: {
      id: 'useUpdatesData.reviewInDubaiStep2Description.uae',
      defaultMessage: 'Read reviews of barbers and share your impressions after a visit.',
    },
    reviewInDubaiStep3Title: {
      id: 'useUpdatesData.reviewInDubaiStep3Title.uae',
      defaultMessage: 'Repeat your visit',
    },
    reviewInDubaiStep3Description: {
      id: 'useUpdatesData.reviewInDubaiStep3Description.uae',
      defaultMessage: 'Book the same services with the same barber again in one tap.',
    },
    launchInDubai2Step1Title: {
      id: 'useUpdatesData.launchInDubai2Step1Title.uae',
      defaultMessage: 'Velmoran in Dubai',
    },
    launchInDubai2Step1Description: {
      id: 'useUpdatesData.launchInDubai2Step1Description.uae',
      defaultMessage: 'Our barbershop in Dubai is waiting for you.',
    },
    launchInDubai2Step2Title: {
      id: 'useUpdatesData.launchInDubai2Step2Title.uae',
      defaultMessage: 'Book at a Dubai branch',
    },
    launchInDubai2Step2Description: {
      id: 'useUpdatesData.launchInDubai2Step2Description.uae',
      defaultMessage: 'Choose a service, a time and a barber at a Dubai branch.',
    },
    launchInDubai2Step3Title: {
      id: 'useUpdatesData.launchInDubai2Step3Title.uae',
      defaultMessage: 'Barber reviews',
    },
    launchInDubai2Step3Description: {
      id: 'useUpdatesData.launchInDubai2Step3Description.uae',
      defaultMessage: 'See ratings and reviews to choose your barber.',
    },
    launchInDubai2Step4Title: {
      id: 'useUpdatesData.launchInDubai2Step4Title.uae',
      defaultMessage: 'Visit reminders',
    },
    launchInDubai2Step4Description: {
      id: 'useUpdatesData.launchInDubai2Step4Description.uae',
      defaultMessage: 'Notifications remind you of upcoming visits in advance.',
    },
    launchInDubai2Step5Title: {
      id: 'useUpdatesData.launchInDubai2Step5Title.uae',
      defaultMessage: 'Chat and call centre',
    },
    launchInDubai2Step5Description: {
      id: 'useUpdatesData.launchInDubai2Step5Description.uae',
      defaultMessage: 'Ask a question in the support chat or call the call centre.',
    },
    homeVisitStep1Title: { id: 'useUpdatesData.homeVisitStep1Title.uae', defaultMessage: 'Barber at home' },
    homeVisitStep1Description: {
      id: 'useUpdatesData.homeVisitStep1Description.uae',
      defaultMessage: 'Set your address on the map and the barber will come to you at the booked time.',
    },
    homeVisitStep2Title: {
      id: 'useUpdatesData.homeVisitStep2Title.uae',
      defaultMessage: 'Book at a Dubai branch',
    },
    homeVisitStep2Description: {
      id: 'useUpdatesData.homeVisitStep2Description.uae',
      defaultMessage: 'Choose a service, a time and a barber at a Dubai branch.',
    },
    homeVisitStep3Title: { id: 'useUpdatesData.homeVisitStep3Title.uae', defaultMessage: 'Barber reviews' },
    homeVisitStep3Description: {
      id: 'useUpdatesData.homeVisitStep3Description.uae',
      defaultMessage: 'See ratings and reviews to choose your barber.',
    },
    homeVisitStep4Title: { id: 'useUpdatesData.homeVisitStep4Title.uae', defaultMessage: 'Visit reminders' },
    homeVisitStep4Description: {
      id: 'useUpdatesData.homeVisitStep4Description.uae',
      defaultMessage: 'Notifications remind you of upcoming visits in advance.',
    },
    homeVisitStep5Title: {
      id: 'useUpdatesData.homeVisitStep5Title.uae',
      defaultMessage: 'Chat and call centre',
    },
    homeVisitStep5Description: {
      id: 'useUpdatesData.homeVisitStep5Description.uae',
      defaultMessage: 'Ask a question in the support chat or call the call centre.',
    },
  },
} satisfies Record<string, MessageDescriptor | Record<string, MessageDescriptor>>;
