// Demo club data. The seed and the browser tests both read these constants, so the people,
// passwords and amounts are written once. Pictures are file names under assets/; the server
// turns them into absolute addresses on its own host.

export const TOKEN_API_PADRAO = 'arvoredo-demo-token';

/**
 * A club holder. `cs` is the key the other lists point to: csTitular in the dependents,
 * csAssociado in charges, reservations and club guests. Changing one here means changing it there
 * too, since nothing checks the links. Dates are yyyy-mm-dd text.
 */
export interface TitularDemo {
  cs: string;
  titulo: string;
  email: string;
  /** null = never signed in: first access with the first four CPF digits. */
  senha: string | null;
  nome: string;
  /**
   * Eleven digits without punctuation, because DEMO.primeiroAcesso cuts the first-access digits
   * from the front with slice(0, 4): '11144477735' gives '1114', while a dotted CPF would give
   * '111.'.
   */
  cpf: string;
  dataNascimento: string;
  foto: string | null;
  /**
   * Null means no facial photo. DEMO relies on who has one: 1001 and 1004 do, 1003 does not.
   */
  fotoFacial: string | null;
  inscricao: string;
  categoria: string;
  numeroCartao: string;
  dataAdmissao: string;
  validadePiscina: string | null;
  fone: string;
  celular: string;
  /**
   * Eight digits without the hyphen, whereas CEPS writes '01310-100', so the two forms can't be
   * compared as they are. The code of holder 1002, 04538133, has no entry in CEPS.
   */
  cep: string;
  logradouro: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  cameras: number;
}

/**
 * A family member, tied to a holder by csTitular. Registration and card number are the holder's
 * own plus a suffix: 4521 gives 4521-01 and 0012345 gives 0012345-01. They are typed by hand, so a
 * change to the holder's numbers has to be repeated here.
 */
export interface DependenteDemo {
  cs: string;
  csTitular: string;
  nome: string;
  sobrenome: string;
  cpf: string | null;
  dataNascimento: string;
  celular: string | null;
  email: string | null;
  /** Kinship code the app turns into its text ("5" Esposa(o), "6" Filho(a)...). */
  parentesco: string;
  situacao: string;
  /**
   * Null for dependent 2003, whose situacao is '2'; the other dependents pair '1' with 'Ativo'.
   */
  situacaoLiteral: string | null;
  foto: string | null;
  fotoFacial: string | null;
  inscricao: string;
  categoria: string;
  numeroCartao: string;
  validadePiscina: string | null;
}

/**
 * Each holder stands for a different sign-in case that DEMO exposes by name: 1001 has a password,
 * a facial photo and three dependents, 1002 has no password, 1003 has a password but no facial
 * photo, and 1004 has facial photos for the whole family. Position doesn't matter, since holders
 * are found by `cs`, but with a duplicate key titular() would return the earlier one.
 */
export const TITULARES: readonly TitularDemo[] = [
  {
    cs: '1001', titulo: '4521', email: 'mariana.souza@exemplo.com.br', senha: 'Arvoredo@2026',
    nome: 'Mariana Albuquerque Souza', cpf: '52998224725', dataNascimento: '1984-05-17',
    foto: 'foto-1001.png', fotoFacial: 'facial-1001.png',
    inscricao: '4521', categoria: 'Patrimonial Familiar', numeroCartao: '0012345',
    dataAdmissao: '2012-03-01', validadePiscina: '2027-06-30',
    fone: '(11) 3456-7890', celular: '(11) 98765-4321', cep: '01310100', logradouro: 'Avenida Paulista',
    numero: '1578', complemento: 'Apto 52', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP', cameras: 1,
  },
  {
    cs: '1002', titulo: '4522', email: 'joao.carvalho@exemplo.com.br', senha: null,
    nome: 'João Pedro Carvalho', cpf: '11144477735', dataNascimento: '1990-11-02',
    foto: 'foto-1002.png', fotoFacial: null,
    inscricao: '4522', categoria: 'Individual', numeroCartao: '0012346',
    dataAdmissao: '2026-11-20', validadePiscina: null,
    fone: '', celular: '(11) 91234-5678', cep: '04538133', logradouro: 'Avenida Brigadeiro Faria Lima',
    numero: '3477', complemento: '', bairro: 'Itaim Bibi', cidade: 'São Paulo', uf: 'SP', cameras: 1,
  },
  {
    cs: '1003', titulo: '4523', email: 'luiza.rocha@exemplo.com.br', senha: 'Luiza@2026',
    nome: 'Luiza Fernandes Rocha', cpf: '86288366757', dataNascimento: '1978-02-23',
    foto: 'foto-1003.png', fotoFacial: null,
    inscricao: '4523', categoria: 'Contribuinte', numeroCartao: '0012347',
    dataAdmissao: '2019-08-15', validadePiscina: '2027-01-31',
    fone: '(21) 2233-4455', celular: '(21) 99876-5432', cep: '22071000', logradouro: 'Avenida Atlântica',
    numero: '1702', complemento: 'Bloco B', bairro: 'Copacabana', cidade: 'Rio de Janeiro', uf: 'RJ', cameras: 0,
  },
  {
    cs: '1004', titulo: '4524', email: 'antonio.lima@exemplo.com.br', senha: 'Antonio@2026',
    nome: 'Antônio Ribeiro Lima', cpf: '39053344705', dataNascimento: '1965-09-09',
    foto: 'foto-1004.png', fotoFacial: 'facial-1004.png',
    inscricao: '4524', categoria: 'Remido', numeroCartao: '0012348',
    dataAdmissao: '1998-01-10', validadePiscina: '2027-03-31',
    fone: '(31) 3322-1100', celular: '(31) 98888-7777', cep: '30130010', logradouro: 'Praça Sete de Setembro',
    numero: '100', complemento: '', bairro: 'Centro', cidade: 'Belo Horizonte', uf: 'MG', cameras: 1,
  },
];

export const DEPENDENTES: readonly DependenteDemo[] = [
  {
    cs: '2001', csTitular: '1001', nome: 'Carlos', sobrenome: 'Eduardo Souza', cpf: '15350946056',
    dataNascimento: '1982-07-30', celular: '(11) 97777-1234', email: 'carlos.souza@exemplo.com.br',
    parentesco: '5', situacao: '1', situacaoLiteral: 'Ativo',
    foto: 'foto-2001.png', fotoFacial: 'facial-2001.png',
    inscricao: '4521-01', categoria: 'Dependente Cônjuge', numeroCartao: '0012345-01', validadePiscina: '2027-06-30',
  },
  {
    cs: '2002', csTitular: '1001', nome: 'Rafael', sobrenome: 'Albuquerque Souza', cpf: '28625587887',
    dataNascimento: '2010-04-12', celular: null, email: null,
    parentesco: '6', situacao: '1', situacaoLiteral: 'Ativo',
    foto: 'foto-2002.png', fotoFacial: 'facial-2002.png',
    inscricao: '4521-02', categoria: 'Dependente Filho', numeroCartao: '0012345-02', validadePiscina: '2027-02-28',
  },
  {
    cs: '2003', csTitular: '1001', nome: 'Beatriz', sobrenome: 'Albuquerque Souza', cpf: null,
    dataNascimento: '2015-12-01', celular: null, email: null,
    parentesco: '6', situacao: '2', situacaoLiteral: null,
    foto: null, fotoFacial: null,
    inscricao: '4521-03', categoria: 'Dependente Filho', numeroCartao: '0012345-03', validadePiscina: null,
  },
  {
    cs: '2004', csTitular: '1002', nome: 'Ana', sobrenome: 'Clara Carvalho', cpf: '71428793860',
    dataNascimento: '2019-06-20', celular: null, email: null,
    parentesco: '6', situacao: '1', situacaoLiteral: 'Ativo',
    foto: 'foto-2004.png', fotoFacial: null,
    inscricao: '4522-01', categoria: 'Dependente Filho', numeroCartao: '0012346-01', validadePiscina: null,
  },
  {
    cs: '2005', csTitular: '1004', nome: 'Helena', sobrenome: 'Ribeiro Lima', cpf: '04896723070',
    dataNascimento: '1968-03-14', celular: '(31) 97777-6666', email: 'helena.lima@exemplo.com.br',
    parentesco: '5', situacao: '1', situacaoLiteral: 'Ativo',
    foto: 'foto-2005.png', fotoFacial: 'facial-2005.png',
    inscricao: '4524-01', categoria: 'Dependente Cônjuge', numeroCartao: '0012348-01', validadePiscina: '2027-03-31',
  },
];

/**
 * Picture and link are independent, so either can be null alone. The picture is a bare file name,
 * the link a full address.
 */
export interface BannerDemo { imagem: string | null; url: string | null }

// One banner without a picture and one without a link, so the carousel rules are exercised.
export const BANNERS: readonly BannerDemo[] = [
  { imagem: 'banner-piscina.png', url: 'https://www.clubearvoredo.com.br/piscina-aquecida' },
  { imagem: 'banner-festa.png', url: 'https://www.clubearvoredo.com.br/festa-de-verao' },
  { imagem: 'banner-tenis.png', url: null },
  { imagem: null, url: 'https://www.clubearvoredo.com.br/sem-imagem' },
];

/**
 * One charge of a holder. Amounts are text with a decimal comma ('150,00'), unlike the prices of
 * the spaces, so Number() would turn them into NaN.
 */
export interface FaturaDemo {
  cs: string;
  csAssociado: string;
  nomeReceita: string;
  /**
   * yyyy-mm-dd, so text order is date order. historico_longo.ts takes a holder's earliest open
   * date and counts back one day per charge: with the three open charges of 1001 seeded, the
   * earliest being 2026-10-25, the first it adds is "Parcela 4", due 2026-10-24.
   */
  dataVencimento: string;
  /**
   * Null until the charge is paid, together with valorRecebido and formaPagamento; mensalidade
   * sets all three from the same flag.
   */
  dataPagamento: string | null;
  valorTotal: string;
  valorRecebido: string | null;
  /** "2" = open, "1" = paid, anything else (as "3", cancelled) is listed nowhere. */
  status: string;
  formaPagamento: string | null;
  /** File name of the slip's PDF, served under /documentos/; null for a charge without a slip. */
  urlBoleto: string | null;
  codigoBarras: string | null;
  /**
   * Null together with codigoBarras. Its last ten digits are the amount in centavos: 0000015000
   * goes with '150,00' and 0000008550 with '85,50'. The barcode carries the same ten digits, so a
   * new amount means changing both codes.
   */
  linhaDigitavel: string | null;
  /**
   * Two digits, as in '09'. It comes from the month argument, not from dataVencimento, so
   * replacing the due date afterwards leaves it unchanged.
   */
  mes: string;
  ano: string;
}

/**
 * Builds a monthly fee due on the 10th and, when paid, settled in full on the 8th. For example
 * ('5002', '1001', 11, 2026, '150,00', true) gives due date 2026-11-10, payment date 2026-11-08,
 * valorRecebido '150,00', status '1' and boleto-5002.pdf. With `pago` false the payment fields are
 * null and the status is '2'. Other kinds of charge spread the result and replace some fields.
 */
function mensalidade(
  cs: string, csAssociado: string, mes: number, ano: number, valor: string, pago: boolean,
  linhaDigitavel: string | null, codigoBarras: string | null,
): FaturaDemo {
  // Without the padding September would give '2026-9-10', which sorts after '2026-10-10' as text.
  const mm = String(mes).padStart(2, '0');
  // Read at mes - 1, so `mes` must be 1 to 12: 9 picks nomes[8], 'Setembro'. A value outside that
  // range would put "undefined" in the charge's name.
  const nomes = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto',
    'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
  // The slip name is filled in for paid charges and for those with null codes as well, so a charge
  // without a slip has to set urlBoleto back to null itself.
  return {
    cs, csAssociado, nomeReceita: `Mensalidade ${nomes[mes - 1]}/${ano}`,
    dataVencimento: `${ano}-${mm}-10`, dataPagamento: pago ? `${ano}-${mm}-08` : null,
    valorTotal: valor, valorRecebido: pago ? valor : null, status: pago ? '1' : '2',
    formaPagamento: pago ? 'Boleto' : null,
    urlBoleto: `boleto-${cs}.pdf`,
    codigoBarras, linhaDigitavel, mes: mm, ano: String(ano),
  };
}

/**
 * Order matters: DEMO.financeiro filters this list without sorting it, so the charges of 1001 have
 * to stay with the latest due date first within each status. In the entries that spread
 * mensalidade(), the replaced fields must come after the spread, or the builder's values would
 * win; that is how 5006 ends with status '3' instead of '2'.
 */
export const FATURAS: readonly FaturaDemo[] = [
  mensalidade('5001', '1001', 12, 2026, '150,00', false,
    '23793.38128 60000.123456 78000.063305 1 99990000015000', '23791999900000150003381260000123457800006330'),
  mensalidade('5002', '1001', 11, 2026, '150,00', true, null, null),
  mensalidade('5003', '1001', 10, 2026, '150,00', true, null, null),
  { ...mensalidade('5004', '1001', 11, 2026, '85,50', false,
    '00190.00009 01234.567891 23456.789017 2 99870000008550', '00192998700000085500000001234567892345678901'),
  nomeReceita: 'Taxa de Manutenção Novembro/2026' },
  // Open but with no slip yet: its payment options show no way of paying.
  { ...mensalidade('5005', '1001', 10, 2026, '45,00', false, null, null),
    nomeReceita: 'Taxa de Evento Outubro/2026', dataVencimento: '2026-10-25', urlBoleto: null },
  // Cancelled: neither open nor in the history.
  { ...mensalidade('5006', '1001', 9, 2026, '60,00', false, null, null),
    nomeReceita: 'Taxa de Reserva Setembro/2026', dataVencimento: '2026-09-20', status: '3', urlBoleto: null },
  mensalidade('5007', '1001', 9, 2026, '150,00', true, null, null),
  mensalidade('5011', '1002', 12, 2026, '95,00', false,
    '34191.09008 12345.678901 23456.789012 3 99990000009500', '34193999900000095001090012345678902345678901'),
  mensalidade('5021', '1003', 12, 2026, '120,00', true, null, null),
  mensalidade('5041', '1004', 12, 2026, '210,00', false,
    '10499.12345 67890.123456 78901.234567 4 99990000021000', '10494999900000210009123456789012345678901234'),
];

/**
 * A space members can book. Capacity, limits and prices are all numbers kept as text. The picture
 * and day lists may be empty but are never null.
 */
export interface EspacoDemo {
  cs: string;
  nome: string;
  tipo: string;
  tipoLiteral: string;
  descricao: string;
  capacidadePessoas: string;
  minReservaAntecipada: string;
  maxReservaAntecipada: string;
  cancelamentoAntecipado: string;
  /** Decimal point, as the reservation screens expect. */
  valorDiaUtil: string;
  valorFinalSemana: string;
  imagens: readonly string[];
  /** Days (yyyy-mm-dd) when the space is closed to bookings. */
  diasProibidos: readonly string[];
  /** Days (yyyy-mm-dd) opened even though the rules would forbid them. */
  diasLiberados: readonly string[];
  /** "0": listed for every day but closed to bookings for now. Active when absent. */
  ativo?: string;
}

/**
 * The spaces differ on purpose of coverage: 301 has closed days, 302 has a specially opened day,
 * 303 has neither pictures nor exceptions, and 304 alone carries ativo '0'. DEMO_RESERVAS.inativo
 * repeats the key and name of 304 by hand, so both places change together.
 */
export const ESPACOS: readonly EspacoDemo[] = [
  {
    cs: '301', nome: 'Salão de Festas', tipo: '1', tipoLiteral: 'Salão',
    descricao: 'Salão climatizado com cozinha de apoio e banheiros.', capacidadePessoas: '120',
    minReservaAntecipada: '2', maxReservaAntecipada: '90', cancelamentoAntecipado: '7',
    valorDiaUtil: '350.00', valorFinalSemana: '500.00',
    // The empty name is a picture record without an address.
    imagens: ['espaco-salao-1.png', '', 'espaco-salao-2.png'],
    diasProibidos: ['2026-12-24', '2026-12-31'], diasLiberados: [],
  },
  {
    cs: '302', nome: 'Churrasqueira 1', tipo: '2', tipoLiteral: 'Churrasqueira',
    descricao: 'Churrasqueira coberta ao lado da piscina.', capacidadePessoas: '40',
    minReservaAntecipada: '1', maxReservaAntecipada: '60', cancelamentoAntecipado: '2',
    valorDiaUtil: '120.00', valorFinalSemana: '180.00',
    imagens: ['espaco-churrasqueira-1.png'],
    diasProibidos: [], diasLiberados: ['2026-12-25'],
  },
  {
    cs: '303', nome: 'Quiosque da Piscina', tipo: '3', tipoLiteral: 'Quiosque',
    descricao: 'Quiosque com mesas para até 20 pessoas.', capacidadePessoas: '20',
    minReservaAntecipada: '1', maxReservaAntecipada: '30', cancelamentoAntecipado: '1',
    valorDiaUtil: '60.00', valorFinalSemana: '90.00',
    imagens: [],
    diasProibidos: [], diasLiberados: [],
  },
  {
    cs: '304', nome: 'Sauna Seca', tipo: '4', tipoLiteral: 'Sauna',
    descricao: 'Sauna em reforma.', capacidadePessoas: '12',
    minReservaAntecipada: '1', maxReservaAntecipada: '30', cancelamentoAntecipado: '1',
    valorDiaUtil: '80.00', valorFinalSemana: '100.00',
    imagens: [],
    diasProibidos: [], diasLiberados: [], ativo: '0',
  },
];

/**
 * A booking that joins a holder (csAssociado) to a space (csEspaco). Its guests and suppliers live
 * in separate lists and point back to it through csReserva.
 */
export interface ReservaDemo {
  cs: string;
  csAssociado: string;
  csEspaco: string;
  /** yyyy-mm-dd */
  dia: string;
  horario: string;
  finalidade: string;
  pagamento: number;
  confirmar: string;
}

/**
 * DEMO_RESERVAS depends on the first two: 7002 is the one it expects to be cancelled and 7001 the
 * one it expects to be refused. They differ in both `pagamento` and `confirmar` (1 and 'S' against
 * 2 and 'N'), and their `finalidade` texts are repeated there word for word.
 */
export const RESERVAS: readonly ReservaDemo[] = [
  { cs: '7001', csAssociado: '1001', csEspaco: '301', dia: '2027-01-16', horario: '14:00',
    finalidade: 'Aniversário de 12 anos do Rafael', pagamento: 1, confirmar: 'S' },
  { cs: '7002', csAssociado: '1001', csEspaco: '302', dia: '2027-02-06', horario: '11:30',
    finalidade: 'Churrasco da família', pagamento: 2, confirmar: 'N' },
  { cs: '7011', csAssociado: '1004', csEspaco: '303', dia: '2027-01-23', horario: '10:30',
    finalidade: 'Encontro de amigos', pagamento: 1, confirmar: 'S' },
];

/**
 * Guests of a reservation, two for 7001 and one for 7002; 7011 has none. 8002 leaves CPF, phone
 * and e-mail null, so readers must accept guests known by name and age alone. CPFs are punctuated
 * here, unlike those of holders and dependents.
 */
export const CONVIDADOS_RESERVA = [
  { cs: '8001', csReserva: '7001', nome: 'Gabriel', sobrenome: 'Martins', idade: 12, cpf: '123.456.789-09',
    celular: '(11) 95555-1111', email: 'gabriel.martins@exemplo.com.br' },
  { cs: '8002', csReserva: '7001', nome: 'Sofia', sobrenome: 'Oliveira', idade: 11, cpf: null,
    celular: null, email: null },
  { cs: '8003', csReserva: '7002', nome: 'Paulo', sobrenome: 'Henrique Dias', idade: 45, cpf: '987.654.321-00',
    celular: '(11) 94444-2222', email: 'paulo.dias@exemplo.com.br' },
] as const;

/**
 * Suppliers hired for a reservation, linked by csReserva like the guests. `segmento` is a code
 * kept as text, so '10' would sort before '5'.
 */
export const FORNECEDORES_RESERVA = [
  { cs: '9001', csReserva: '7001', nome: 'Fernanda Costa', empresa: 'Doces da Fê', segmento: '5' },
  { cs: '9002', csReserva: '7001', nome: 'Ricardo Alves', empresa: 'Alegria Recreação', segmento: '10' },
  { cs: '9003', csReserva: '7002', nome: 'Marcos Pereira', empresa: 'Gelo & Cia Bebidas', segmento: '13' },
] as const;

/**
 * Guests invited to the club itself, linked to a holder and a day instead of a reservation. The
 * two rows hold opposite values of `status` and `acessou` ('1' and '0', then '0' and '1'), and
 * each was registered before its access day.
 */
export const CONVIDADOS_CLUBE = [
  { cs: '6001', csAssociado: '1001', dataAcesso: '2026-12-27', nome: 'Patrícia Gomes', cpf: '111.222.333-96',
    celular: '(11) 93333-4444', email: 'patricia.gomes@exemplo.com.br', status: '1', acessou: '0',
    dataCadastro: '2026-12-15' },
  { cs: '6002', csAssociado: '1001', dataAcesso: '2026-12-05', nome: 'Roberto Nunes', cpf: '444.555.666-09',
    celular: '(11) 92222-3333', email: 'roberto.nunes@exemplo.com.br', status: '0', acessou: '1',
    dataCadastro: '2026-12-01' },
] as const;

/**
 * `arquivo` is written out rather than derived from `nome`: it drops accents and capitals, as
 * 'Tabela de Preços 2026' shows, so renaming a document doesn't rename its file.
 */
export const DOCUMENTOS = [
  { cs: '401', nome: 'Estatuto Social', arquivo: 'estatuto-social.pdf' },
  { cs: '402', nome: 'Regimento Interno', arquivo: 'regimento-interno.pdf' },
  { cs: '403', nome: 'Tabela de Preços 2026', arquivo: 'tabela-de-precos-2026.pdf' },
] as const;

/** Postal codes the ViaCEP stand-in knows; any other answers {"erro": true}. */
export const CEPS = [
  { cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'de 1047 a 1865 - lado par', bairro: 'Bela Vista',
    localidade: 'São Paulo', uf: 'SP', ibge: '3550308', gia: '1004', ddd: '11', siafi: '7107' },
  { cep: '22071-000', logradouro: 'Avenida Atlântica', complemento: 'de 1662 a 2172 - lado par', bairro: 'Copacabana',
    localidade: 'Rio de Janeiro', uf: 'RJ', ibge: '3304557', gia: '', ddd: '21', siafi: '6001' },
  { cep: '30130-010', logradouro: 'Praça Sete de Setembro', complemento: '', bairro: 'Centro',
    localidade: 'Belo Horizonte', uf: 'MG', ibge: '3106200', gia: '', ddd: '31', siafi: '4123' },
  { cep: '88015-100', logradouro: 'Rua Felipe Schmidt', complemento: '', bairro: 'Centro',
    localidade: 'Florianópolis', uf: 'SC', ibge: '4205407', gia: '', ddd: '48', siafi: '8105' },
] as const;

/**
 * Runs while the module loads and throws when the key is gone. Removing one of the four holders
 * therefore stops whatever imports these constants, configuracao.ts included, instead of leaving
 * DEMO with undefined fields.
 */
function titular(cs: string): TitularDemo {
  const t = TITULARES.find((x) => x.cs === cs);
  if (!t) throw new Error(`demo holder ${cs} missing`);
  return t;
}

/**
 * These lookups must stay below TITULARES and FATURAS, because reading a const before its line has
 * run throws. DEMO marks this holder's password and pool date with `!`, which checks nothing at
 * run time, so both must stay non-null in the data.
 */
const mariana = titular('1001');
/**
 * The only holder whose password is null, which is why DEMO.primeiroAcesso offers cpf4 in its
 * place.
 */
const joao = titular('1002');
const luiza = titular('1003');
const antonio = titular('1004');
/**
 * Charge 5001. DEMO.ultimaFatura copies its amount, date and name but writes 'Em aberto' as fixed
 * text and asserts linhaDigitavel, so whatever comes first in FATURAS must be open and have that
 * code.
 */
const faturaAberta = FATURAS[0]!;

/** What the browser tests need to sign in and to recognise on screen. */
export const DEMO = {
  tokenApi: TOKEN_API_PADRAO,
  /** Holder with password and facial photo; dependents with and without facial photos. */
  titular: {
    email: mariana.email, titulo: mariana.titulo, senha: mariana.senha!, cs: mariana.cs, nome: mariana.nome,
    primeiroNome: 'Mariana', numeroCartao: mariana.numeroCartao, inscricao: mariana.inscricao,
    categoria: mariana.categoria, dataAdmissao: mariana.dataAdmissao, validadePiscina: mariana.validadePiscina!,
    dependentesComFacial: ['2001', '2002'], dependentesSemFacial: ['2003'],
  },
  /** Holder without a password yet: first access with title or e-mail and the first four CPF digits. */
  primeiroAcesso: {
    email: joao.email, titulo: joao.titulo, cpf4: joao.cpf.slice(0, 4), cs: joao.cs, nome: joao.nome,
  },
  /** Holder with a password but no facial photo. */
  semFacial: { email: luiza.email, titulo: luiza.titulo, senha: luiza.senha!, cs: luiza.cs, nome: luiza.nome },
  /** Holder whose family all have facial photos. */
  todosComFacial: {
    email: antonio.email, titulo: antonio.titulo, senha: antonio.senha!, cs: antonio.cs, nome: antonio.nome,
  },
  ultimaFatura: {
    valor: faturaAberta.valorTotal, linhaDigitavel: faturaAberta.linhaDigitavel!,
    dataVencimento: faturaAberta.dataVencimento, status: 'Em aberto', nomeReceita: faturaAberta.nomeReceita,
  },
  cep: { valido: '01310100', invalido: '99999999' },
  /** The demo holder's charges as the finance screens split them, in the server's order. */
  financeiro: {
    abertas: FATURAS.filter((f) => f.csAssociado === mariana.cs && f.status === '2'),
    pagas: FATURAS.filter((f) => f.csAssociado === mariana.cs && f.status === '1'),
    outras: FATURAS.filter((f) => f.csAssociado === mariana.cs && f.status !== '1' && f.status !== '2'),
  },
} as const;

/** What the reservation journeys rely on: a cancellation the club accepts and one it refuses (payment
 * confirmed), the space under renovation, and the message a booking by this screen gets. */
export const DEMO_RESERVAS = {
  cancelavel: { cs: '7002', finalidade: 'Churrasco da família' },
  recusada: { cs: '7001', finalidade: 'Aniversário de 12 anos do Rafael' },
  inativo: { cs: '304', nome: 'Sauna Seca', mensagem: 'Espaço em reforma: reservas suspensas no momento.' },
  mensagemCriada: 'Reserva realizada com sucesso!',
  mensagemPagamentoConfirmado: 'Reserva com pagamento confirmado: o cancelamento deve ser solicitado à secretaria.',
} as const;
